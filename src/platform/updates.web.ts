import type { DownloadProgress, SyncOptions, SyncStatus } from './updates';

export type { DownloadProgress, SyncOptions, SyncStatus, UpdateDialogTexts } from './updates';

/** A web page always loads the newest export, so there is never an update to install. */
export async function syncUpdate(
  _options: SyncOptions,
  onStatus: (status: SyncStatus) => void,
  _onProgress: (progress: DownloadProgress) => void,
): Promise<SyncStatus> {
  onStatus('UP_TO_DATE');
  return 'UP_TO_DATE';
}

export function notifyAppReady(): void {}

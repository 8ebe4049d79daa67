import * as Updates from 'expo-updates';

import { showAlert } from './systemAlert';

/** The statuses a synchronisation reports, in the order it reaches them. */
export type SyncStatus =
  | 'CHECKING_FOR_UPDATE'
  | 'AWAITING_USER_ACTION'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE'
  | 'UP_TO_DATE'
  /** The build has no update server: nothing was asked, so nothing is known of newer code. */
  | 'NOT_SET_UP'
  | 'UPDATE_IGNORED'
  | 'UPDATE_INSTALLED'
  | 'UNKNOWN_ERROR';

export type UpdateDialogTexts = {
  title: string;
  optionalUpdateMessage: string;
  optionalInstallButtonLabel: string;
  optionalIgnoreButtonLabel: string;
  mandatoryUpdateMessage: string;
  mandatoryContinueButtonLabel: string;
  /** Put before the release's own description, which is appended to the message. */
  descriptionPrefix: string;
};

export type SyncOptions = {
  installMode: 'immediate';
  updateDialog: UpdateDialogTexts;
  rollbackRetryOptions: { delayInHours: number; maxRetryAttempts: number };
};

export type DownloadProgress = { receivedBytes: number; totalBytes: number };

/**
 * How a release describes itself: the publisher sets these in the app config's `extra`
 * when publishing, and they travel in the update's manifest.
 */
type ReleaseNotes = { releaseDescription?: unknown; mandatoryUpdate?: unknown };

function releaseNotesOf(manifest: Updates.Manifest | undefined) {
  const extra =
    manifest && 'extra' in manifest
      ? (manifest.extra?.expoClient?.extra as ReleaseNotes | undefined)
      : undefined;
  return {
    description: typeof extra?.releaseDescription === 'string' ? extra.releaseDescription : '',
    mandatory: extra?.mandatoryUpdate === true,
  };
}

function askToInstall(
  texts: UpdateDialogTexts,
  mandatory: boolean,
  description: string,
): Promise<boolean> {
  const message = mandatory ? texts.mandatoryUpdateMessage : texts.optionalUpdateMessage;
  const shown = description ? `${message} ${texts.descriptionPrefix} ${description}` : message;
  return new Promise((resolve) => {
    const install = () => resolve(true);
    const buttons = mandatory
      ? [{ text: texts.mandatoryContinueButtonLabel, onPress: install }]
      : [
          {
            text: texts.optionalIgnoreButtonLabel,
            style: 'cancel' as const,
            onPress: () => resolve(false),
          },
          { text: texts.optionalInstallButtonLabel, onPress: install },
        ];
    showAlert(texts.title, shown, buttons, { cancelable: false });
  });
}

/**
 * One check through expo-updates: only a release that the configured update service serves
 * (and, when code signing is set up, signs) is ever downloaded and run.
 *
 * A release that failed to launch is rolled back by expo-updates itself and not offered again
 * ("updatePreviouslyFailed"), so `rollbackRetryOptions` cannot grant the retry here.
 * Fails when the service fails; the statuses then stop where they were.
 */
export async function syncUpdate(
  options: SyncOptions,
  onStatus: (status: SyncStatus) => void,
  onProgress: (progress: DownloadProgress) => void,
): Promise<SyncStatus> {
  const finish = (status: SyncStatus) => {
    onStatus(status);
    return status;
  };
  // A build made without an update server (and a development build, which runs code from the
  // bundler) has updates off: no check can be made, which is not the same as being up to date.
  if (!Updates.isEnabled) return finish('NOT_SET_UP');

  onStatus('CHECKING_FOR_UPDATE');
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable && !check.isRollBackToEmbedded) return finish('UP_TO_DATE');

  const { description, mandatory } = releaseNotesOf(check.manifest);
  onStatus('AWAITING_USER_ACTION');
  if (!(await askToInstall(options.updateDialog, mandatory, description))) {
    return finish('UPDATE_IGNORED');
  }

  onStatus('DOWNLOADING_PACKAGE');
  // expo-updates reports a share of the whole download, not byte counts.
  const listener = Updates.addUpdatesStateChangeListener(({ context }) => {
    if (context.isDownloading)
      onProgress({ receivedBytes: context.downloadProgress, totalBytes: 1 });
  });
  let fetched: Updates.UpdateFetchResult;
  try {
    fetched = await Updates.fetchUpdateAsync();
  } finally {
    listener.remove();
  }
  if (!fetched.isNew && !fetched.isRollBackToEmbedded) return finish('UP_TO_DATE');

  onStatus('INSTALLING_UPDATE');
  onStatus('UPDATE_INSTALLED');
  // Immediate install: the new code starts now.
  await Updates.reloadAsync();
  return 'UPDATE_INSTALLED';
}

/**
 * The running code is good. expo-updates marks a launch as good once the code has run without
 * crashing, so there is nothing to send; kept so the start-up reads as it behaves.
 */
export function notifyAppReady(): void {}

import { Platform, Share } from 'react-native';

import { isWebLink, type ShareOutcome } from './shareLink';

export type { ShareOutcome } from './shareLink';

/** Whether the phone's share sheet can offer `link`. */
export function canShow(link: string | undefined): Promise<boolean> {
  return Promise.resolve(isWebLink(link));
}

/**
 * Opens the phone's share sheet with `link` and waits until it closes. iOS tells a share from a
 * dismissal. Android's chooser answers as soon as it opens, the same whether the user then
 * shares or backs out, so its outcome is unknown. Fails when the sheet cannot open.
 */
export async function show(link: string): Promise<ShareOutcome> {
  if (Platform.OS !== 'ios') {
    // Android takes only a text.
    await Share.share({ message: link });
    return 'unknown';
  }
  const result = await Share.share({ url: link });
  return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
}

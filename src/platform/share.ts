import { Platform, Share } from 'react-native';

import { isWebLink, type ShareOutcome } from './shareLink';

export type { ShareOutcome } from './shareLink';

/** Whether the phone's share sheet can offer `link`. */
export function canShow(link: string | undefined): Promise<boolean> {
  return Promise.resolve(isWebLink(link));
}

/**
 * Opens the phone's share sheet with `link` and waits until it closes. Android reports every
 * closing as shared; iOS tells a dismissal apart. Fails when the sheet cannot open.
 */
export async function show(link: string): Promise<ShareOutcome> {
  // iOS shares a link as `url`; Android takes only a text.
  const content = Platform.OS === 'ios' ? { url: link } : { message: link };
  const result = await Share.share(content);
  return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
}

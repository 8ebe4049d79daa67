// The browser's own share sheet where it has one (phones, some desktops); elsewhere the link is
// copied for the user to paste.
// Not './share': that name is this very file in the web build.
import { isWebLink, type ShareOutcome } from './shareLink';

export type { ShareOutcome } from './shareLink';

type ShareNavigator = {
  share?: (data: { url: string }) => Promise<void>;
  canShare?: (data: { url: string }) => boolean;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

const browser = (): ShareNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as unknown as ShareNavigator);

export function canShow(link: string | undefined): Promise<boolean> {
  const nav = browser();
  if (!isWebLink(link) || !nav) return Promise.resolve(false);
  if (typeof nav.share === 'function')
    return Promise.resolve(nav.canShare?.({ url: link }) ?? true);
  return Promise.resolve(typeof nav.clipboard?.writeText === 'function');
}

/** The share sheet, or a copy of the link; fails when neither works. */
export async function show(link: string): Promise<ShareOutcome> {
  const nav = browser();
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ url: link });
      return 'shared';
    } catch (failure) {
      if (failure instanceof Error && failure.name === 'AbortError') return 'cancelled';
      throw failure;
    }
  }
  if (typeof nav?.clipboard?.writeText !== 'function') throw new Error('No clipboard');
  await nav.clipboard.writeText(link);
  return 'shared';
}

// The browser has no documents folder: it fetches the link itself, and opens it in a new tab.
import { isWebLink } from './fileAttachment';

/** The link itself: the browser keeps what it downloads. */
export async function downloadAttachment(url: string, _name: string): Promise<string> {
  if (!isWebLink(url)) throw new Error(`Not a web link: ${url}`);
  return url;
}

const base64Of = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsDataURL(blob);
  });

export async function readAttachmentBase64(url: string, name: string): Promise<string> {
  const answer = await fetch(await downloadAttachment(url, name));
  if (!answer.ok) throw new Error(`The file could not be fetched (${answer.status}).`);
  return base64Of(await answer.blob());
}

/** The browser refused the new tab a file opens in (a pop-up blocker). */
export class AttachmentTabBlocked extends Error {}

export async function openAttachment(url: string, name: string): Promise<void> {
  // Without "noopener", so that a blocked tab shows as no window; the tab is cut off from the
  // app at once all the same.
  const tab = window.open(await downloadAttachment(url, name), '_blank');
  if (!tab) throw new AttachmentTabBlocked('The browser blocked the new tab.');
  tab.opener = null;
}

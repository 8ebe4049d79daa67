import { IMAGE_OR_PDF_TYPES } from '../../platform/fileAttachment';
import { AttachmentTabBlocked, openAttachment } from '../../platform/attachment';
import { pickDocumentAttachment } from '../../platform/filePicker';
import {
  toUploadAttachment,
  type BusinessTravelAttachment,
  type UploadBusinessTravelAttachment,
} from '../../services/businessTravelService';
import { showMessage } from '../../utils/showMessage';

/** A file that cannot be opened says so, in both languages. */
export const OPEN_FAILED = 'Lỗi mở tệp đính kèm!';
/** In a browser that blocks the file's new tab, what to allow. */
export const TAB_BLOCKED = 'Trình duyệt đã chặn tab mở tệp đính kèm: hãy cho phép cửa sổ bật lên.';

const linkOf = (attachment: BusinessTravelAttachment) =>
  'url' in attachment && typeof attachment.url === 'string' ? attachment.url : '';

/**
 * Opens a stored file in the phone's viewer (a new tab on the web). A file picked during an edit
 * has no link yet, and a download or viewer that fails says so too.
 */
export function openTripAttachment(attachment: BusinessTravelAttachment): void {
  const url = linkOf(attachment);
  if (!url) {
    showMessage(OPEN_FAILED);
    return;
  }
  openAttachment(url, attachment.name).catch((failure: unknown) => {
    console.warn('The attachment could not be opened:', failure);
    showMessage(failure instanceof AttachmentTabBlocked ? TAB_BLOCKED : OPEN_FAILED);
  });
}

/** Lets the user pick one image or PDF, read whole; null when the pick is cancelled or fails. */
export async function pickTripAttachment(): Promise<UploadBusinessTravelAttachment | null> {
  try {
    const picked = await pickDocumentAttachment(IMAGE_OR_PDF_TYPES);
    return picked ? toUploadAttachment(picked.attachment.name, picked.attachment.value) : null;
  } catch (failure) {
    console.warn('The file could not be read:', failure);
    return null;
  }
}

/** Whether the file is one the back end stores (it came with a link). */
export const isStoredAttachment = (attachment: BusinessTravelAttachment | undefined) =>
  Boolean(attachment && linkOf(attachment));

export { linkOf as attachmentLinkOf };

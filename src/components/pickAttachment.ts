import { Platform } from 'react-native';

import { pickImageAttachment, pickPdfAttachment } from '../platform/filePicker';
import type { FileAttachment, ShownFile } from '../platform/fileAttachment';
import { failureText } from '../services/callService';
import { showMessage } from '../utils/showMessage';

export type AttachmentKind = ShownFile['kind'];

/** A picked file: what the request sends, and how the form shows it until it is sent. */
export interface PickedAttachment {
  attachment: FileAttachment;
  shown: ShownFile;
}

/**
 * Lets the user pick a picture or a PDF file. A picture shows from its data address on Android
 * (its local path is not readable there by the viewer) and from its own address elsewhere.
 * Null when the user cancels, or when the pick failed: the user is told why, and the form keeps
 * the file it had.
 */
export function pickAttachment(kind: AttachmentKind): Promise<PickedAttachment | null> {
  return pickFile(kind).catch((failure: unknown) => {
    showMessage(failureText(failure));
    return null;
  });
}

async function pickFile(kind: AttachmentKind): Promise<PickedAttachment | null> {
  if (kind === 'pdf') {
    const pdf = await pickPdfAttachment();
    if (!pdf) return null;
    return {
      attachment: pdf.attachment,
      shown: { kind: 'pdf', name: pdf.attachment.name, uri: pdf.document.uri },
    };
  }
  const image = await pickImageAttachment();
  if (!image) return null;
  const uri =
    Platform.OS === 'android'
      ? `data:${image.mimeType};base64,${image.attachment.value}`
      : image.uri;
  return {
    attachment: image.attachment,
    shown: { kind: 'image', name: image.attachment.name, uri },
  };
}

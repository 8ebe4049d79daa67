// The browser reads a picked file itself (FileReader); there is no file system to read from.
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { PDF_TYPE, fileNameOf, type PickedPdf } from './fileAttachment';
import type { PickedImage } from './filePicker';

export type { FileAttachment, PickedPdf } from './fileAttachment';
export type { PickedImage } from './filePicker';
export { IMAGE_OR_PDF_TYPES, PDF_TYPE } from './fileAttachment';

/** The content of a data address ("data:...;base64,CONTENT"), or the text itself. */
function withoutDataPrefix(text: string): string {
  // The pattern is tied to the start and ends at the first comma; base64 has no comma or colon in
  // its alphabet, so a bare text passes unchanged.
  return text.replace(/^data:[^,]*,/, '');
}

export async function pickImageAttachment(): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    base64: true,
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  // The name comes from `fileName`, then from the browser's own File object, then from the
  // address; `||` instead of `??` makes an empty name fall through as well. The content is
  // stripped of its data prefix so that it has the same form as the phone's.
  return {
    attachment: {
      name: asset.fileName || asset.file?.name || fileNameOf(asset.uri),
      value: withoutDataPrefix(asset.base64 ?? ''),
    },
    uri: asset.uri,
    mimeType: asset.mimeType ?? 'image/jpeg',
  };
}

export const pickPdfAttachment = () => pickDocumentAttachment(PDF_TYPE);

export async function pickDocumentAttachment(type: string | string[]): Promise<PickedPdf | null> {
  // `base64: true` has the picker deliver the content with the asset, so no second read follows as
  // on the phone.
  const result = await DocumentPicker.getDocumentAsync({ type, base64: true });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    attachment: { name: asset.name, value: withoutDataPrefix(asset.base64 ?? '') },
    document: { uri: asset.uri, name: asset.name },
  };
}

import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import { PDF_TYPE, fileNameOf, type FileAttachment, type PickedPdf } from './fileAttachment';

export type { FileAttachment, PickedPdf } from './fileAttachment';

/** A picked picture: what the request sends, and where the form can show it from. */
export interface PickedImage {
  attachment: FileAttachment;
  uri: string;
  mimeType: string;
}

export { IMAGE_OR_PDF_TYPES, PDF_TYPE } from './fileAttachment';

/**
 * Lets the user pick and crop a picture from the library. Its name is the file's own name (the
 * back end tells pictures from PDFs by it); null when the user cancels.
 */
export async function pickImageAttachment(): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    base64: true,
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    attachment: { name: asset.fileName || fileNameOf(asset.uri), value: asset.base64 ?? '' },
    uri: asset.uri,
    mimeType: asset.mimeType ?? 'image/jpeg',
  };
}

/** Lets the user pick one PDF file and reads it whole; null when the user cancels. */
export const pickPdfAttachment = () => pickDocumentAttachment(PDF_TYPE);

/** Lets the user pick one file of `type` and reads it whole; null when the user cancels. */
export async function pickDocumentAttachment(type: string | string[]): Promise<PickedPdf | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type,
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const value = await new File(asset.uri).base64();
  return {
    attachment: { name: asset.name, value },
    document: { uri: asset.uri, name: asset.name },
  };
}

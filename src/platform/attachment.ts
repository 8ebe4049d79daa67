import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { isWebLink, mimeTypeOf, safeFileName } from './fileAttachment';

/**
 * Copies a stored file from its link into the app's documents folder under its bare name,
 * replacing a file of that name, and gives back where it lies.
 */
export async function downloadAttachment(url: string, name: string): Promise<string> {
  if (!isWebLink(url)) throw new Error(`Not a web link: ${url}`);
  const target = new File(Paths.document, safeFileName(name));
  if (target.exists) target.delete();
  const file = await File.downloadFileAsync(url, target, { idempotent: true });
  return file.uri;
}

/** A stored file's whole content in base64, as an upload carries it. */
export async function readAttachmentBase64(url: string, name: string): Promise<string> {
  const uri = await downloadAttachment(url, name);
  return new File(uri).base64();
}

/** Downloads a stored file and opens it in the phone's file viewer. */
export async function openAttachment(url: string, name: string): Promise<void> {
  const uri = await downloadAttachment(url, name);
  const path = uri.replace(/^file:\/\//, '');
  if (Platform.OS === 'android') {
    await ReactNativeBlobUtil.android.actionViewIntent(path, mimeTypeOf(name));
  } else {
    await ReactNativeBlobUtil.ios.openDocument(path);
  }
}

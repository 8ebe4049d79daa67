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

/** The browser refused the new tab a file opens in; a phone never throws it. */
export class AttachmentTabBlocked extends Error {}

/**
 * The file system path of a local file's URI. The URI spells a blank or a Vietnamese letter in
 * the name as percent escapes ("K%E1%BA%BF%20ho%E1%BA%A1ch.pdf"), which the viewers take as they
 * stand: no such file.
 */
export function localPath(uri: string): string {
  const path = uri.replace(/^file:\/\//, '');
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** Downloads a stored file and opens it in the phone's file viewer. */
export async function openAttachment(url: string, name: string): Promise<void> {
  const path = localPath(await downloadAttachment(url, name));
  if (Platform.OS === 'android') {
    await ReactNativeBlobUtil.android.actionViewIntent(path, mimeTypeOf(name));
  } else {
    await ReactNativeBlobUtil.ios.openDocument(path);
  }
}

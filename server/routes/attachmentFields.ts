/** Reading the attachments a create or update body carries, in either of the ERP's two forms. */
import type { Request } from 'express';

import { fileLink, keepUpload, keyOfLink, type Attachments, type FileLink } from '../attachments';
import type { Body } from '../envelope';

/**
 * One attachment of a body: a new file ({name, value} or the upload form {name, datas}) is kept;
 * a stored one sent back ({name, url}) keeps its file. Empty ("", false, {}) means none. Answers
 * the file's key, undefined for none, or the text that refuses it.
 */
export function attachmentKey(files: Attachments, raw: unknown): string | undefined | Error {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return undefined;
  const a = raw as Body;
  const content = a.value ?? a.datas;
  if (content !== undefined) {
    const key = keepUpload(files, a.name, content);
    return key;
  }
  if (a.url !== undefined) {
    return keyOfLink(a.url, [...files.keys()]) ?? new Error('Tệp đính kèm không còn tồn tại.');
  }
  return Object.keys(a).length ? new Error('Tệp đính kèm không hợp lệ.') : undefined;
}

/** The stored files of a record as the ERP answers them. */
export const fileLinks = (req: Request, files: Attachments, keys: string[]): FileLink[] =>
  keys.flatMap((key) => fileLink(req, files, key) ?? []);

/**
 * Files attached to requests (birth certificates, travel papers). They arrive in base64 inside a
 * request body and are served back under an unguessable link, as the ERP's stored attachments are.
 */
import { randomBytes } from 'node:crypto';

import type { Request, Response, Router } from 'express';

export type StoredFile = { name: string; mime: string; content: Buffer };
export type Attachments = Map<string, StoredFile>;

/** A stored file as the ERP answers it: its name and the link that downloads it. */
export type FileLink = { name: string; url: string };

export const MAX_FILE_BYTES = 10 * 1024 * 1024;

const MIME: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

const mimeOf = (name: string) => {
  const ext = name.split('.').pop()?.toLowerCase() ?? '';
  return Object.prototype.hasOwnProperty.call(MIME, ext) ? MIME[ext] : undefined;
};

/** The file's own name: whatever path a picker put before it is dropped. */
export const bareName = (name: string) => name.split(/[\\/]/).pop()?.trim() ?? '';

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * Keeps an uploaded file; answers its key, or the text that refuses it (not an image or PDF,
 * not base64, empty or too large).
 */
export function keepUpload(files: Attachments, rawName: unknown, base64: unknown): string | Error {
  const name = typeof rawName === 'string' ? bareName(rawName) : '';
  const mime = mimeOf(name);
  if (!name || !mime) return new Error('Chỉ nhận tệp ảnh hoặc PDF.');
  const packed = typeof base64 === 'string' ? base64.replace(/\s+/g, '') : '';
  if (!packed || !BASE64.test(packed)) return new Error('Nội dung tệp đính kèm không hợp lệ.');
  const content = Buffer.from(packed, 'base64');
  if (content.length > MAX_FILE_BYTES) return new Error('Tệp đính kèm quá lớn (tối đa 10 MB).');
  const key = randomBytes(12).toString('hex');
  files.set(key, { name, mime, content });
  return key;
}

/** Keeps a file the demo data brings along. */
export function keepDemoFile(files: Attachments, name: string, content: Buffer): string {
  const key = randomBytes(12).toString('hex');
  files.set(key, { name, mime: mimeOf(name) ?? 'application/octet-stream', content });
  return key;
}

const ROUTE = '/attachments';

/** The link of a stored file, on the host the request came to. */
export function fileLink(req: Request, files: Attachments, key: string): FileLink | undefined {
  const file = files.get(key);
  if (!file) return undefined;
  const url = `${req.protocol}://${req.get('host')}${ROUTE}/${key}/${encodeURIComponent(file.name)}`;
  return { name: file.name, url };
}

/** The key of one of `keys` that a link the app sent back points at. */
export function keyOfLink(link: unknown, keys: string[]): string | undefined {
  if (typeof link !== 'string') return undefined;
  const match = /\/attachments\/([0-9a-f]+)\//.exec(link);
  return match && keys.includes(match[1]) ? match[1] : undefined;
}

/** A tiny one-page PDF, so the demo records have something to open. */
export function demoPdf(title: string): Buffer {
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** Serves stored files: inline, with their own type and never sniffed as anything else. */
export function registerAttachmentRoute(app: Router, files: Attachments) {
  app.get(`${ROUTE}/:key/:name`, (req: Request, res: Response) => {
    const file = files.get(String(req.params.key));
    if (!file) return res.status(404).end();
    res.set({
      'Content-Type': file.mime,
      'Content-Disposition': `inline; filename*=UTF-8''${encodeURIComponent(file.name)}`,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'private, max-age=3600',
    });
    res.send(file.content);
  });
}

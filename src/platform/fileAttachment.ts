/** A picked image or PDF file as a request carries it: its name and its whole content in base64. */
export interface FileAttachment {
  name: string;
  value: string;
}

/** A picked document as `DisplayPdf` shows it: its local address and its name. */
export interface PickedDocument {
  uri: string;
  name: string;
}

/** A picked PDF: what the request sends, and what the form shows. */
export interface PickedPdf {
  attachment: FileAttachment;
  document: PickedDocument;
}

export const PDF_TYPE = 'application/pdf';

/** The types a request takes as "an image or a PDF". */
export const IMAGE_OR_PDF_TYPES = ['image/*', PDF_TYPE];

/** The last part of a path or address, without a query: a picked file's own name. */
export function fileNameOf(path: string): string {
  const bare = path.split(/[?#]/)[0];
  return decodeURIComponent(bare.split('/').filter(Boolean).pop() ?? '');
}

/**
 * A name the back end gave a file, fit to save it under in the app's own folder: its last part
 * only (no folder, no "..", no control characters), so it can never point elsewhere.
 */
export function safeFileName(name: string, fallback = 'attachment'): string {
  const last = (name.split(/[\\/]/).pop() ?? '').replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return last === '' || /^\.+$/.test(last) ? fallback : last;
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The type a file viewer is told, from the name's extension. */
export function mimeTypeOf(name: string): string {
  const ext = name.split('.').pop()?.toLowerCase() ?? '';
  return Object.prototype.hasOwnProperty.call(MIME_TYPES, ext)
    ? MIME_TYPES[ext]
    : 'application/octet-stream';
}

/** Only web links are fetched or opened: a stored file's link of another kind is refused. */
export function isWebLink(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/**
 * A file a form shows as a link that opens it full screen: a PDF in the PDF viewer, anything
 * else as a picture; `uri` is what the viewer loads (a local file, a link or a data address).
 */
export interface ShownFile {
  kind: 'pdf' | 'image';
  name: string;
  uri: string;
}

/**
 * A file the back end keeps, as a form shows it. The back end tells its PDFs by a name ending in
 * "pdf" (in lower case); every other file opens as a picture.
 */
export const storedFileShown = (file: { name: string; url: string }): ShownFile => ({
  kind: file.name.endsWith('pdf') ? 'pdf' : 'image',
  name: file.name,
  uri: file.url,
});

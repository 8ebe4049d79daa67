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

/** The last part of a path or address, without a query: a picked file's own name. */
export function fileNameOf(path: string): string {
  const bare = path.split(/[?#]/)[0];
  return decodeURIComponent(bare.split('/').filter(Boolean).pop() ?? '');
}

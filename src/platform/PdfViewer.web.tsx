import { createElement } from 'react';

import type { PdfViewerProps } from './PdfViewer';

export type { PdfViewerProps } from './PdfViewer';

/** The browser shows the file with its own PDF viewer. */
export function PdfViewer({ uri }: PdfViewerProps) {
  return createElement('object', {
    data: uri,
    type: 'application/pdf',
    style: { flex: 1, width: '100%', border: 0 },
    'data-testid': 'pdf-viewer',
  });
}

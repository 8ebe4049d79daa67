const VIEWPORT = 'width=device-width, initital-scale=1.0, maximum-scale=1.0, user-scalable=0';

/**
 * The page a post is shown in: its content inside a bare document with a phone viewport. The
 * back end escapes quotes in the content with backslashes, none of which belongs to the page.
 */
export function newsPageHtml(content: string | undefined): string {
  const lines = [
    '',
    '    <html>',
    '        <head>',
    `            <meta name="viewport" content="${VIEWPORT}" />`,
    '        </head>',
    '        <body>',
    `            ${(content ?? '').replace(/\\/g, '')}`,
    '        </body>',
    '    </html>',
  ];
  return lines.map((line) => `${line}\n`).join('');
}

/*
 * Pins the exact page text built around a post's content, including indentation and the line break
 * at either end.
 */
import { newsPageHtml } from './newsPage';

describe('the news page', () => {
  it('is the content in a bare document, line by line', () => {
    expect(newsPageHtml('<p>Chào mừng</p>')).toBe(
      '\n' +
        '    <html>\n' +
        '        <head>\n' +
        '            <meta name="viewport" content="width=device-width, initital-scale=1.0, maximum-scale=1.0, user-scalable=0" />\n' +
        '        </head>\n' +
        '        <body>\n' +
        '            <p>Chào mừng</p>\n' +
        '        </body>\n' +
        '    </html>\n',
    );
  });

  // In this literal `\\"` is one backslash and a quote, and `\\\\` is two backslashes. All of them
  // go, which leaves the two spaces between A and B.
  it('drops every backslash of the content and nothing else', () => {
    const page = newsPageHtml('<p class=\\"lead\\">A \\\\ B</p>');
    expect(page).toContain('            <p class="lead">A  B</p>\n');
  });

  it('without content is an empty body', () => {
    expect(newsPageHtml(undefined)).toContain('        <body>\n            \n        </body>');
  });
});

/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { get as httpGet, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { createStaticApp } from './static';

/**
 * Thirty-two hex digits, enough for the pattern in static.ts that asks for sixteen or more after a
 * dot or dash, so the script named with it counts as hashed and app.js does not.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * 23 characters repeated 200 times, 4,600 in all: repetitive text that gzip shrinks well.
 */
const BIG_SCRIPT = 'console.log("QN HRM");\n'.repeat(200);

let server: Server;
let base = '';

beforeAll(async () => {
  const root = mkdtempSync(path.join(tmpdir(), 'qn-dist-'));
  // The files have to exist before createStaticApp runs, because it lists the folder at that point
  // to compress its text files ahead.
  writeFileSync(path.join(root, 'index.html'), '<div id="root"></div>');
  writeFileSync(path.join(root, 'app.js'), 'start()');
  writeFileSync(path.join(root, `index-${HASH}.js`), BIG_SCRIPT);
  // Port 0 lets the system pick a free port, so runs do not collide; the real number is known only
  // once the server listens, hence the wait before address() is read.
  server = createStaticApp(root).listen(0, '127.0.0.1');
  await new Promise((resolve) => server.once('listening', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

it.each([
  ['a file of the export', '/app.js', 'start()'],
  ['the page at the root', '/', '<div id="root"></div>'],
  [
    'the page for any other path, so a reload starts the app',
    '/Tabs/Application',
    '<div id="root"></div>',
  ],
])('serves %s', async (_case, urlPath, body) => {
  // fetch unpacks a gzipped answer by itself, so the text compares equal whether or not it was
  // compressed on the way.
  const res = await fetch(`${base}${urlPath}`);
  expect(res.status).toBe(200);
  expect(await res.text()).toBe(body);
});

/** The bytes as sent, not unpacked on the way as fetch does. */
function rawGet(urlPath: string): Promise<{ headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const request = httpGet(
      `${base}${urlPath}`,
      { headers: { 'Accept-Encoding': 'gzip' } },
      (res) => {
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(parts) }));
      },
    );
    // Passes a failed connection on to the awaiting test; an error event with no listener would be
    // thrown instead.
    request.on('error', reject);
  });
}

describe('compression and caching', () => {
  const get = (urlPath: string) =>
    fetch(`${base}${urlPath}`, { headers: { 'Accept-Encoding': 'gzip' } });

  it('sends a script gzipped, and the browser reads it whole', async () => {
    const { headers, body } = await rawGet(`/index-${HASH}.js`);
    expect(headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(body).toString()).toBe(BIG_SCRIPT);
  });

  it.each([
    ['a file named by its content', `/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
    ['a file without a hash', '/app.js', 'no-cache'],
    ['the page', '/', 'no-cache'],
    ['the page under another path', '/app/ViewSabbatical?id=1', 'no-cache'],
  ])('lets the browser keep %s as long as it may', async (_case, urlPath, cacheControl) => {
    // app.js and the page pass through the same gzip handler as the hashed script, so the file
    // name alone decides which header comes back.
    const res = await get(urlPath);
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe(cacheControl);
  });
});

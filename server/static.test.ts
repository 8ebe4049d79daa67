/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createStaticApp } from './static';

let server: Server;
let base = '';

beforeAll(async () => {
  const root = mkdtempSync(path.join(tmpdir(), 'qn-dist-'));
  writeFileSync(path.join(root, 'index.html'), '<div id="root"></div>');
  writeFileSync(path.join(root, 'app.js'), 'start()');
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
  const res = await fetch(`${base}${urlPath}`);
  expect(res.status).toBe(200);
  expect(await res.text()).toBe(body);
});

import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { chunkExporting, readChunks, SIGNED_IN_START } from '../scripts/defer-shared-chunk';
import type { SharedCodeManifest } from '../src/platform/sharedCodeManifest';
import { BASE_URL, browserUnderTest, signIn } from './browser';

const TIMEOUT = { timeout: 60_000 };
/** The export that run.sh serves. */
const DIST = path.join(__dirname, 'output', 'dist');

function exported() {
  const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const found = /<script id="shared-code" type="application\/json">([^<]*)<\/script>/.exec(html);
  assert.ok(found, 'index.html names the shared code');
  const manifest = JSON.parse(found[1]) as SharedCodeManifest;
  const chunks = readChunks(DIST);
  /** The chunk whose entry exports `name`, with the shared parts it needs. */
  const withParts = (name: string) => {
    const chunk = chunkExporting(chunks, name);
    assert.ok(chunk, `a chunk exports ${name}`);
    return [chunk.src, ...(manifest.needs[chunk.src] ?? []).map((i) => manifest.parts[i])];
  };
  return { withParts };
}

/** How each script the page has fetched so far was asked for ("link": ahead, by a preload). */
const scriptsFetched = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'))
        .map((entry) => [
          new URL(entry.name).pathname,
          (entry as PerformanceResourceTiming).initiatorType,
        ]),
    ),
  );

describe('the start of a returning user in the browser', () => {
  const { open } = browserUnderTest();

  test(
    'a kept session fetches the signed-in app beside the first page, and the Home tab ahead, once',
    TIMEOUT,
    async () => {
      const { withParts } = exported();
      const { page, context } = await open('vi-VN');
      await signIn(page, 'an.nguyen', 'demo123');
      await page.getByTestId('application-screen').waitFor();
      const kept = await context.storageState();

      // A new profile holding only the session: nothing in the browser's cache.
      const returning = await context.browser()!.newContext({
        locale: 'vi-VN',
        viewport: { width: 390, height: 844 },
        storageState: kept,
      });
      try {
        const again = await returning.newPage();
        const errors: string[] = [];
        again.on('pageerror', (error) => errors.push(error.message));
        const asked: string[] = [];
        again.on('request', (request) => asked.push(new URL(request.url()).pathname));
        await again.goto(BASE_URL);
        await again.getByText('Hoạt động gần đây', { exact: true }).waitFor();
        const fetched = await scriptsFetched(again);
        // Asked for by the page itself, before its own script had run, one after another.
        const start = withParts(SIGNED_IN_START);
        for (const src of start) assert.equal(fetched[src], 'link', src);
        const timings = await again.evaluate((srcs) => {
          const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
          return srcs.map((src) => {
            const entry = entries.find((one) => new URL(one.name).pathname === src);
            return { startTime: entry?.startTime ?? 0, responseEnd: entry?.responseEnd ?? 0 };
          });
        }, start);
        timings.slice(1).forEach((timing, i) => {
          assert.ok(
            timing.startTime >= timings[i].responseEnd,
            `${start[i + 1]} after ${start[i]}`,
          );
        });

        // The Home tab's code arrives without the tab being pressed ...
        const home = withParts('HomeDrawerNavigator').filter((src) => !(src in fetched));
        assert.ok(home.length > 0, 'the Home tab has code of its own');
        await again.waitForFunction((wanted) => {
          const done = performance
            .getEntriesByType('resource')
            .map((e) => new URL(e.name).pathname);
          return wanted.every((src) => done.includes(src));
        }, home);
        // ... and its opening asks for none of it again.
        await again.getByTestId('tab-Home').click();
        await again.getByTestId('home-screen').waitFor();
        await again.getByTestId('employee-card').first().waitFor();
        // The tab bar's icons draw their glyphs, whose map arrived after the first draw.
        await again.waitForFunction(() =>
          /[\u{F0000}-\u{FFFFD}]/u.test(
            document.querySelector('[data-testid="tab-Application"]')?.textContent ?? '',
          ),
        );
        for (const src of [...start, ...home]) {
          assert.equal(asked.filter((one) => one === src).length, 1, `${src} fetched once`);
        }
        assert.deepEqual(errors, [], 'the page threw');
      } finally {
        await returning.close();
      }
    },
  );
});

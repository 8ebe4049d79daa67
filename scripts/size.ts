// Prints the gzipped JS of the web build (dist, or the folder given): what index.html runs at
// start, what a kept session's start and the Home tab's first opening fetch, and every chunk.
// Fails when one of those passes its budget. Bytes are those the demo server sends (gzip level 9),
// so the figures do not depend on the machine.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { SHARED_CODE_ID, type SharedCodeManifest } from '../src/platform/sharedCodeManifest';
import { chunkExporting, readChunks, SIGNED_IN_START } from './defer-shared-chunk';

/** The most gzipped JS the sign-in page may run at start: 2.5 times a blank Expo web app. */
export const FIRST_PAGE_BUDGET = 243_000;
/**
 * The most a kept session fetches before the Application tab draws, the first page with it: what
 * keeps its cold start on a slow phone within 1.3 times the sign-in page's (npm run bench:start).
 */
export const SIGNED_IN_START_BUDGET = 440_000;
/**
 * The most the Home tab's first opening fetches after that start (its drawer and feed, what only
 * they share, and the carousel's animation and gesture code), which the page fetches ahead.
 */
export const HOME_TAB_BUDGET = 420_000;

const dist = path.resolve(process.argv[2] ?? 'dist');
const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
// Run at start: the page's scripts, named by their tags or, where the page starts them itself once
// its first screen is drawn (scripts/prerender-first-screens.ts), in its "app-scripts" list.
const atStart = [
  ...[...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]),
  ...(/<meta id="app-scripts" [^>]*content="([^"]+)"/.exec(html)?.[1].split(' ') ?? []),
];
const manifestTag = new RegExp(
  `<script id="${SHARED_CODE_ID}" type="application/json">([^<]*)</script>`,
);
const manifest = JSON.parse(
  manifestTag.exec(html)?.[1] ?? '{"parts":[],"needs":{}}',
) as SharedCodeManifest;
const chunks = readChunks(dist);

const gzipped = (src: string) =>
  zlib.gzipSync(fs.readFileSync(path.join(dist, src)), { level: 9 }).length;
const when = (src: string) =>
  atStart.includes(src) ? 'at start' : manifest.parts.includes(src) ? 'shared' : 'on demand';
const print = (line: string) => process.stdout.write(`${line}\n`);
const bytes = (n: number) => n.toLocaleString('en-US').padStart(11);

const rows = chunks
  .map(({ src }) => ({ src, size: gzipped(src), when: when(src) }))
  .sort((a, b) => a.when.localeCompare(b.when) || b.size - a.size);
print('gzipped B   loaded      chunk (shared: with the first chunk that needs it)');
for (const row of rows) {
  print(`${bytes(row.size)}   ${row.when.padEnd(9)}   ${path.basename(row.src)}`);
}
const sum = (srcs: Iterable<string>) => [...srcs].reduce((total, src) => total + gzipped(src), 0);
const total = rows.reduce((all, row) => all + row.size, 0);
const firstPage = sum(atStart);

// A chunk with the shared parts it needs, by the entry export that names it.
const withParts = (exported: string) => {
  const chunk = chunkExporting(chunks, exported);
  if (!chunk) throw new Error(`No chunk exports ${exported}: name the path's chunks anew.`);
  return [chunk.src, ...(manifest.needs[chunk.src] ?? []).map((i) => manifest.parts[i])];
};
const signedInStart = new Set([...atStart, ...withParts(SIGNED_IN_START)]);
const homeTab = new Set(
  [...withParts('HomeDrawerNavigator'), ...withParts('Carousel')].filter(
    (src) => !signedInStart.has(src),
  ),
);

const figures = [
  { name: 'first page', bytes: firstPage, budget: FIRST_PAGE_BUDGET },
  {
    name: 'signed-in start, with the first page',
    bytes: sum(signedInStart),
    budget: SIGNED_IN_START_BUDGET,
  },
  { name: 'Home tab, after the signed-in start', bytes: sum(homeTab), budget: HOME_TAB_BUDGET },
];
print(`${bytes(total)}   all chunks`);
for (const { name, bytes: n, budget } of figures) {
  print(`${bytes(n)}   ${name} (budget ${budget.toLocaleString('en-US')})`);
}
const over = figures.filter(({ bytes: n, budget }) => n > budget);
for (const { name, bytes: n, budget } of over) {
  console.error(
    `The ${name} fetches ${n - budget} B of gzipped JS over its budget: load the new code on demand (src/components/featureScreens.tsx).`,
  );
}
if (over.length) process.exit(1);

// Prints the gzipped JS of the web build (dist, or the folder given): what index.html runs at
// start, and every chunk. Fails when the first page passes its budget. Bytes are those the demo
// server sends (gzip level 9), so the figure does not depend on the machine.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** The most gzipped JS the sign-in page may run at start: 2.5 times a blank Expo web app. */
export const FIRST_PAGE_BUDGET = 243_000;

const dist = path.resolve(process.argv[2] ?? 'dist');
const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
// Run at start: the page's scripts, named by their tags or, where the page starts them itself once
// its first screen is drawn (scripts/prerender-first-screens.ts), in its "app-scripts" list.
const atStart = [
  ...[...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]),
  ...(/<meta id="app-scripts" [^>]*content="([^"]+)"/.exec(html)?.[1].split(' ') ?? []),
];
const withFirstFeature = [
  ...html.matchAll(/<meta id="shared-code" [^>]*content="([^"]+\.js)"/g),
].map((m) => m[1]);
const jsFolder = path.join(dist, '_expo/static/js/web');
const chunks = fs
  .readdirSync(jsFolder)
  .filter((name) => name.endsWith('.js'))
  .map((name) => `/_expo/static/js/web/${name}`);

const gzipped = (src: string) =>
  zlib.gzipSync(fs.readFileSync(path.join(dist, src)), { level: 9 }).length;
const when = (src: string) =>
  atStart.includes(src) ? 'at start' : withFirstFeature.includes(src) ? 'shared' : 'on demand';
const print = (line: string) => process.stdout.write(`${line}\n`);
const bytes = (n: number) => n.toLocaleString('en-US').padStart(11);

const rows = chunks
  .map((src) => ({ src, size: gzipped(src), when: when(src) }))
  .sort((a, b) => a.when.localeCompare(b.when) || b.size - a.size);
print('gzipped B   loaded      chunk (shared: with the first chunk loaded on demand)');
for (const row of rows) {
  print(`${bytes(row.size)}   ${row.when.padEnd(9)}   ${path.basename(row.src)}`);
}
const firstPage = atStart.reduce((sum, src) => sum + gzipped(src), 0);
const total = rows.reduce((sum, row) => sum + row.size, 0);
print(`${bytes(total)}   all chunks`);
print(`${bytes(firstPage)}   first page (budget ${FIRST_PAGE_BUDGET.toLocaleString('en-US')})`);
if (firstPage > FIRST_PAGE_BUDGET) {
  console.error(
    `The first page runs ${firstPage - FIRST_PAGE_BUDGET} B of gzipped JS over its budget: load the new code on demand (src/app/featureScreens.tsx).`,
  );
  process.exit(1);
}

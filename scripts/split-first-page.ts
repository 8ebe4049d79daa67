// Cuts the script that the first page runs at start into parts that the page runs one after the
// other, so that the browser compiles each in a task of its own: compiled and run in one piece,
// the script holds the page long enough to count against its responsiveness. The parts before
// the last only declare modules; the last one starts the app. Each part is named by its content.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

/** How many parts, and the share of the script's bytes that each part before the last takes. */
const PARTS = 3;
const DECLARING_SHARE = 0.45;

const FIRST_PAGE_SCRIPT = /<script src="([^"]*\/)(index-[0-9a-f]+)\.js" defer><\/script>/;

/**
 * Where the parts start: a line that declares a module (the export writes one a line) after a
 * line that ends a statement, once the part before holds its share of the bytes.
 */
function cutPoints(lines: readonly string[]): number[] {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts: number[] = [];
  let bytes = 0;
  for (let i = 1; i < lines.length && cuts.length < PARTS - 1; i += 1) {
    bytes += lines[i - 1].length + 1;
    const share = DECLARING_SHARE * (cuts.length + 1);
    if (bytes >= total * share && lines[i].startsWith('__d(') && lines[i - 1].endsWith(');')) {
      cuts.push(i);
    }
  }
  return cuts;
}

/** Splits the web export in `dist`; says what it did. */
export function splitFirstPage(dist: string): string {
  const indexPath = path.join(dist, 'index.html');
  const html = fs.readFileSync(indexPath, 'utf8');
  const tag = FIRST_PAGE_SCRIPT.exec(html);
  if (!tag) return 'No first-page script: nothing to split.';
  const [found, folder, name] = tag;
  const file = path.join(dist, folder, `${name}.js`);
  const lines = fs.readFileSync(file, 'utf8').replace(/\n$/, '').split('\n');
  const cuts = cutPoints(lines);
  const bounds = [0, ...cuts, lines.length];
  const parts = bounds.slice(1).map((end, i) => `${lines.slice(bounds[i], end).join('\n')}\n`);
  // A part before the last must not start modules, whose code may be in a later part.
  if (cuts.length !== PARTS - 1 || parts.slice(0, -1).some((part) => /^__r\(/m.test(part))) {
    return `${name}.js keeps its one piece: no clean places to cut it.`;
  }
  // Each part is whole JavaScript on its own (this throws otherwise, and the build stops).
  parts.forEach((part, i) => new vm.Script(part, { filename: `${name} part ${i + 1}` }));
  const tags = parts.map((part, i) => {
    const hash = crypto.createHash('md5').update(part).digest('hex');
    const partName = `index-${i + 1}-${hash}.js`;
    fs.writeFileSync(path.join(dist, folder, partName), part);
    return `<script src="${folder}${partName}" defer></script>`;
  });
  fs.rmSync(file);
  fs.writeFileSync(indexPath, html.replace(found, tags.join('')));
  return `${name}.js is run in ${parts.length} parts.`;
}

if (require.main === module) {
  console.warn(splitFirstPage(path.resolve(process.argv[2] ?? 'dist')));
}

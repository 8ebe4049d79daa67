/**
 * @jest-environment node
 */
import fs from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { splitFirstPage } from './split-first-page';

/**
 * The name must be "index-" followed by hex digits, because the splitter finds its script tag by
 * that pattern. "runtime-1.js" does not fit it, so that tag has to come through untouched.
 */
const FOLDER = '/_expo/static/js/web/';
const NAME = 'index-0123456789abcdef0123456789abcdef.js';

/** A web export whose first-page script is `script`. */
function exportWith(script: string) {
  const dist = fs.mkdtempSync(path.join(tmpdir(), 'qn-split-'));
  fs.mkdirSync(path.join(dist, FOLDER), { recursive: true });
  fs.writeFileSync(path.join(dist, FOLDER, NAME), script);
  const html = `<head></head><body><script src="${FOLDER}runtime-1.js" defer></script><script src="${FOLDER}${NAME}" defer></script></body>`;
  fs.writeFileSync(path.join(dist, 'index.html'), html);
  return dist;
}

// As the export writes them: one module a line (a comment may run over lines), then the starts.
const modules = Array.from(
  { length: 30 },
  (_, id) =>
    `__d(function(g,r,i,a,m,e,d){e.value=${id}${id ? '' : '+r(d[0]).value+r(d[1]).value'}},${id},[29,15]);`,
);
/**
 * The script is 1,696 characters long, so cuts fall at the first allowed line past 45% (763) and
 * 90% (1,526): before module 13, with 787 behind it, and before module 27, with 1,529. Module 0
 * then sits in part one and its dependencies 15 and 29 in parts two and three. Module 100 spans
 * two lines, and its second line cannot open a part because it does not begin with "__d(".
 */
const SCRIPT = [
  '/**',
  ' * a licence',
  ' */',
  ...modules.slice(0, 10),
  '__d(function(g,r,i,a,m,e,d){/* runs',
  'over lines */e.value=0},100,[]);',
  ...modules.slice(10),
  '__r(0);',
  '',
].join('\n');

const scriptsOf = (dist: string) =>
  [...fs.readFileSync(path.join(dist, 'index.html'), 'utf8').matchAll(/src="([^"]+)"/g)].map(
    (m) => m[1],
  );

describe('splitFirstPage', () => {
  it('runs the first-page script in parts, in order, each named by its content', () => {
    const dist = exportWith(SCRIPT);

    expect(splitFirstPage(dist)).toMatch(/in 3 parts/);

    const [runtime, ...parts] = scriptsOf(dist);
    expect(runtime).toBe(`${FOLDER}runtime-1.js`);
    expect(parts).toEqual([
      expect.stringMatching(/\/index-1-[0-9a-f]{32}\.js$/),
      expect.stringMatching(/\/index-2-[0-9a-f]{32}\.js$/),
      expect.stringMatching(/\/index-3-[0-9a-f]{32}\.js$/),
    ]);
    const texts = parts.map((src) => fs.readFileSync(path.join(dist, src), 'utf8'));
    // Joining without a separator works because each part ends in its own newline, the last one
    // restoring the newline stripped before splitting.
    expect(texts.join('')).toBe(SCRIPT);
    expect(texts.slice(0, -1).some((text) => text.includes('__r('))).toBe(false);
    expect(fs.existsSync(path.join(dist, FOLDER, NAME))).toBe(false);

    // Run one after the other, as the page does, the parts start the app with all its modules.
    const defined = new Map<number, (...args: unknown[]) => void>();
    const started: number[] = [];
    // Nothing is cached: each call runs the factory again with a new exports object. The fixed
    // dependency list matters to module 0 alone, as the others ignore it.
    const require = (id: number): { value: number } => {
      const exports = { value: 0 };
      defined.get(id)?.({}, require, null, null, null, exports, [29, 15]);
      return exports;
    };
    const page = vm.createContext({
      __d: (factory: (...args: unknown[]) => void, id: number) => defined.set(id, factory),
      __r: (id: number) => started.push(require(id).value),
    });
    texts.forEach((text) => vm.runInContext(text, page));
    expect(started).toEqual([29 + 15]);
    // Thirty generated modules plus module 100.
    expect(defined.size).toBe(31);
  });

  // The first script offers no line to cut at. The second can be cut, but its early parts would
  // hold "__r(1);" lines, so the splitter must refuse it and leave both page and file as they
  // were.
  it.each([
    ['a script too small to cut', '__d(function(){},0,[]);\n__r(0);\n'],
    ['a script that starts modules early', `${modules.join('\n__r(1);\n')}\n__r(0);\n`],
  ])('keeps %s in one piece', (_case, script) => {
    const dist = exportWith(script);

    expect(splitFirstPage(dist)).toMatch(/one piece/);

    expect(scriptsOf(dist)).toEqual([`${FOLDER}runtime-1.js`, `${FOLDER}${NAME}`]);
    expect(fs.readFileSync(path.join(dist, FOLDER, NAME), 'utf8')).toBe(script);
  });
});

/**
 * @jest-environment node
 */
import fs from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import type { SharedCodeManifest } from '../src/platform/sharedCodeManifest';
import { compiledOnArrival, deferSharedChunk, readModules } from './defer-shared-chunk';

/**
 * Both hashes are hexadecimal because the cutter finds these two scripts in index.html by `index-`
 * or `__common-` followed by hex digits. The toast chunk's name fits the first pattern too, but it
 * never gets a script tag.
 */
const FOLDER = '/_expo/static/js/web/';
const FIRST_PAGE = `${FOLDER}index-0123456789abcdef.js`;
const SHARED = `${FOLDER}__common-fedcba9876543210.js`;
const CHUNKS = {
  signedIn: `${FOLDER}SignedInRoot-aaaa.js`,
  home: `${FOLDER}screens-bbbb.js`,
  leave: `${FOLDER}screens-cccc.js`,
  toast: `${FOLDER}index-dddd.js`,
};

// Large enough that each group of shared modules is a part of its own.
const BULK = 'x'.repeat(30_000);
/** A module as the export writes it; `asks` are the modules it imports on demand, by chunk. */
const module = (id: number, body: string, deps: number[], asks: Record<number, string> = {}) => {
  // Positions matter, since bodies reach modules as `d[0]`, `d[1]`: required modules come first
  // and on-demand ones follow. Deps [40, 42] with asks 20 and 25 give
  // {"0":40,"1":42,"2":20,"3":25,"paths":{…}}. Without asks the list is a plain array, the other
  // form `readModules` parses.
  const list = Object.keys(asks).length
    ? JSON.stringify({
        ...Object.fromEntries([...deps, ...Object.keys(asks).map(Number)].map((d, i) => [i, d])),
        paths: asks,
      })
    : JSON.stringify(deps);
  return `__d(function(g,r,i,a,m,_e,d){${body}},${id},${list});`;
};

// The first page asks for the signed-in app and the toasts. The signed-in app asks for the Home
// and leave screens, which are only ever loaded after it. Shared: 40 by the signed-in app and
// Home (it goes with the signed-in app), 41 and 43 by Home and leave, 42 by the signed-in app
// and the toasts (no order between them).
const EXPORT: Record<string, string[]> = {
  [FIRST_PAGE]: [module(0, '_e.start=1', [], { 10: CHUNKS.signedIn, 30: CHUNKS.toast }), '__r(0);'],
  [CHUNKS.signedIn]: [
    module(10, '_e.SignedInRoot=function(){return r(d[0]).v+r(d[1]).v}', [40, 42], {
      20: CHUNKS.home,
      25: CHUNKS.leave,
    }),
  ],
  [CHUNKS.home]: [
    module(
      20,
      'Object.defineProperty(_e,"HomeDrawerNavigator",{enumerable:!0,get:function(){return r(d[0]).v+r(d[1]).v}})',
      [40, 41],
    ),
  ],
  [CHUNKS.leave]: [module(25, '_e.v=r(d[0]).v', [41])],
  [CHUNKS.toast]: [module(30, '_e.v=r(d[0]).v', [42])],
  [SHARED]: [
    module(40, `_e.v="a";_e.bulk="${BULK}"`, []),
    // A licence comment runs over lines.
    `__d(function(g,r,i,a,m,_e,d){\n/**\n * a licence\n */\n_e.v=r(d[0]).v+"b";_e.bulk="${BULK}"},41,[43,null]);`,
    module(42, `_e.v="c";_e.bulk="${BULK}"`, []),
    module(43, `_e.v="d";_e.bulk="${BULK}"`, []),
  ],
};

/**
 * Writes the given files as an export in a fresh temporary folder and returns its path. Each test
 * export needs its own, because `deferSharedChunk` rewrites the folder in place.
 */
function exportWith(files: Record<string, string[]>) {
  const dist = fs.mkdtempSync(path.join(tmpdir(), 'qn-shared-'));
  fs.mkdirSync(path.join(dist, FOLDER), { recursive: true });
  for (const [src, lines] of Object.entries(files)) {
    // Records must each start on a new line: `readModules` splits only at a newline followed by
    // `__d(` or `__r(`.
    fs.writeFileSync(path.join(dist, src), `${lines.join('\n')}\n`);
  }
  // Leaving SHARED out of `files` also leaves out its tag, which is how the case with nothing to
  // defer is built.
  const tags = [FIRST_PAGE, SHARED]
    .filter((src) => files[src])
    .map((src) => `<script src="${src}" defer></script>`)
    .join('');
  fs.writeFileSync(path.join(dist, 'index.html'), `<html><head></head><body>${tags}</body></html>`);
  return dist;
}

function manifestOf(dist: string): SharedCodeManifest {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const found = /<script id="shared-code" type="application\/json">([^<]*)<\/script>/.exec(html);
  // A page without the manifest gives null here, despite the cast.
  return JSON.parse(found?.[1] ?? 'null') as SharedCodeManifest;
}

/** Runs the first page, then `src` and the parts it needs as the page would, and asks for `id`. */
function runChunk(dist: string, manifest: SharedCodeManifest, src: string, id: number) {
  const defined = new Map<number, { factory: Function; deps: unknown }>();
  const made = new Map<number, { exports: Record<string, unknown> }>();
  const require = (wanted: number): Record<string, unknown> => {
    const known = made.get(wanted);
    if (known) return known.exports;
    const definition = defined.get(wanted);
    if (!definition) throw new Error(`Requiring unknown module "${wanted}"`);
    const record = { exports: {} };
    // Recorded before its factory runs, so modules that require each other get the unfinished
    // exports instead of recursing forever.
    made.set(wanted, record);
    // The order follows the factory's parameters g, r, i, a, m, _e, d. The fixture bodies use
    // neither i nor a, so null will do.
    definition.factory(globalThis, require, null, null, record, record.exports, definition.deps);
    return record.exports;
  };
  const page = vm.createContext({
    __d: (factory: Function, moduleId: number, deps: unknown) =>
      defined.set(moduleId, { factory, deps }),
    __r: require,
  });
  // The manifest lists only chunks that need some part, hence the fallback to an empty list.
  const parts = (manifest.needs[src] ?? []).map((i) => manifest.parts[i]);
  // The parts and the chunk arrive in any order: they only declare modules.
  for (const file of [FIRST_PAGE, ...parts.reverse(), src]) {
    vm.runInContext(fs.readFileSync(path.join(dist, file), 'utf8'), page);
  }
  // A part missing from the chunk's needs shows up here, as the error for an unknown module.
  return require(id);
}

describe('cutting the shared chunk by who needs it', () => {
  const dist = exportWith(EXPORT);
  // Runs once while the tests are collected, and must come before the manifest is read. The tests
  // below only read the result.
  const said = deferSharedChunk(dist);
  const manifest = manifestOf(dist);
  const partWith = (id: number) =>
    manifest.parts.findIndex((src) =>
      readModules(fs.readFileSync(path.join(dist, src), 'utf8')).some((m) => m.id === id),
    );

  it('takes the shared chunk off the page, whole, in parts', () => {
    // The groups are 40 (with the signed-in app), 42 (signed-in app and toasts), and 41 with 43,
    // which Home and leave reach through 41. Each exceeds the 24,000 minimum, so none are gathered
    // together.
    expect(said).toMatch(/cut into 3 parts/);
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    expect(html).not.toContain('__common-fedcba');
    expect(fs.existsSync(path.join(dist, SHARED))).toBe(false);
    const declared = manifest.parts.flatMap((src) =>
      readModules(fs.readFileSync(path.join(dist, src), 'utf8')).map((m) => m.id),
    );
    // Also proves that no module is declared twice. The default sort compares as text, which is
    // right for ids of equal length.
    expect(declared.sort()).toEqual([40, 41, 42, 43]);
    expect(manifest.start).toBe(CHUNKS.signedIn);
    // Numbered smallest first, the order in which a kept session's page fetches its start's.
    const sizes = manifest.parts.map((src) => fs.statSync(path.join(dist, src)).size);
    // Sorts a copy, because sorting in place would make the comparison pass whatever the order.
    expect(sizes).toEqual([...sizes].sort((a, b) => a - b));
  });

  it.each([
    [
      'the signed-in app, what it shares with the screens after it and with the toasts',
      CHUNKS.signedIn,
      [40, 42],
    ],
    [
      'the Home screens, what they share with the signed-in app and with the leave screens',
      CHUNKS.home,
      [40, 41],
    ],
    ['the leave screens, only what they share with Home', CHUNKS.leave, [41]],
    ['the toasts, what they share with the signed-in app', CHUNKS.toast, [42]],
  ])('%s', (_, src, wanted) => {
    // Modules are turned into part numbers, as the manifest knows only parts. Two modules in one
    // part count once.
    expect(manifest.needs[src]).toEqual([...new Set(wanted.map(partWith))].sort());
  });

  it.each([
    [CHUNKS.signedIn, 10, 'SignedInRoot'],
    [CHUNKS.home, 20, 'HomeDrawerNavigator'],
    [CHUNKS.leave, 25, 'v'],
  ])('runs %s with nothing but the parts it names', (src, id, name) => {
    const exports = runChunk(dist, manifest, src, id);
    const value = exports[name];
    // The letters trace the modules reached: signed-in gives "a" + "c" = "ac", Home "a" + "db" =
    // "adb", leave "db". SignedInRoot is a function to call, while Home's getter already yields
    // the string.
    expect(typeof value === 'function' ? value() : value).toMatch(/^[a-d]+$/);
  });

  it('writes the parts and the chunks loaded on demand to be compiled as they arrive, not the first page', () => {
    const source = (src: string) => fs.readFileSync(path.join(dist, src), 'utf8');
    for (const src of [...manifest.parts, ...Object.values(CHUNKS)]) {
      const modules = readModules(source(src));
      // Without this, a file that yielded no modules would pass the loop below unchecked.
      expect(modules.length).toBeGreaterThan(0);
      for (const m of modules)
        expect(m.text).toMatch(/^__d\(\(function\(g,r,i,a,m,_e,d\)\{[^]*\}\),\d+,/);
    }
    expect(source(FIRST_PAGE)).toBe(`${EXPORT[FIRST_PAGE].join('\n')}\n`);
  });

  it('leaves an export without a shared chunk as it is', () => {
    const plain = exportWith({ [FIRST_PAGE]: EXPORT[FIRST_PAGE] });
    const before = fs.readFileSync(path.join(plain, 'index.html'), 'utf8');
    // With no shared tag the function returns before it writes anything.
    expect(deferSharedChunk(plain)).toMatch(/nothing to defer/);
    expect(fs.readFileSync(path.join(plain, 'index.html'), 'utf8')).toBe(before);
  });
});

describe('a chunk compiled as it arrives', () => {
  it('puts each module in parentheses and keeps what it declares, and anything else, as it was', () => {
    const source = [
      `__d(function(g,r,i,a,m,_e,d){\n/**\n * a licence\n */\n_e.v="{}"},41,[43,null]);`,
      module(10, '_e.v=1', [40], { 20: CHUNKS.home }),
      '__r(10);',
    ].join('\n');
    const compiled = compiledOnArrival(source);
    // Only the second module follows a newline, so two pieces mean two modules.
    expect(compiled.split('\n__d(')).toHaveLength(2);
    expect(compiled).toMatch(
      /^__d\(\(function[^]*\*\/\n_e\.v="\{\}"\}\),41,\[43,null\]\);\n__d\(\(function/,
    );
    expect(compiled.endsWith('\n__r(10);')).toBe(true);
    // The text is left out of the comparison because the added parentheses change it.
    expect(readModules(compiled).map(({ id, deps, asks }) => ({ id, deps, asks }))).toEqual(
      readModules(source).map(({ id, deps, asks }) => ({ id, deps, asks })),
    );
  });
});

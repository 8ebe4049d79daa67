// Cuts the chunk that Expo's web export builds from the code several chunks share (`__common`,
// which the export would run with the first page) into parts by who needs them, and takes it off
// the first page:
//   - a module that only chunks loaded after one chunk need (every signed-in screen comes after
//     the signed-in app's chunk) goes with that chunk: the signed-in start fetches what the
//     Application tab draws, and the screens' libraries wait for the first screen that uses them;
//   - a module that chunks share with no such order goes in a part of those chunks alone, so it
//     comes with the first of them; small parts are gathered into one.
// index.html names, in `<script id="shared-code">`, the parts and the ones each chunk needs;
// src/platform/sharedCode.web.ts fetches a chunk's parts side by side with it. The parts and
// every chunk loaded on demand are written so that the browser compiles them as they arrive.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { SHARED_CODE_ID, type SharedCodeManifest } from '../src/platform/sharedCodeManifest';

/** The chunk that a kept session starts with: the one whose entry exports the signed-in root. */
export const SIGNED_IN_START = 'SignedInRoot';
/** Parts smaller than this (bytes before compression) are gathered into one. */
const SMALLEST_PART = 24_000;

/** One module as the export declares it: `__d(function…, id, deps)`, on one line or more. */
export type ModuleRecord = {
  id: number;
  text: string;
  /** The modules it requires as it runs. */
  deps: number[];
  /** The modules it imports on demand, each with the chunk that declares it. */
  asks: { id: number; src: string }[];
};

export type ChunkFile = { src: string; modules: ModuleRecord[] };

const DEPS_ARRAY = /,(\d+),\[([\d,null]*)\]\);?\s*$/;
const DEPS_OBJECT = /,(\d+),\{((?:"\d+":(?:\d+|null),?)*)(?:,?"paths":\{([^{}]*)\})?\}\);?\s*$/;

/** The modules a chunk declares, in its order; anything else in it (a start, a comment) is kept out. */
export function readModules(source: string): ModuleRecord[] {
  const records = source.split(/\n(?=__[dr]\()/);
  const modules: ModuleRecord[] = [];
  for (const text of records) {
    if (!text.startsWith('__d(')) continue;
    const list = DEPS_ARRAY.exec(text);
    if (list) {
      const deps = list[2].split(',').filter((d) => d !== '' && d !== 'null');
      modules.push({
        id: Number(list[1]),
        text: text.replace(/\n$/, ''),
        deps: deps.map(Number),
        asks: [],
      });
      continue;
    }
    const named = DEPS_OBJECT.exec(text);
    if (!named)
      throw new Error(`A module the export wrote is not understood: ${text.slice(0, 80)}…`);
    const asked = new Map(
      [...(named[3] ?? '').matchAll(/"(\d+)":"([^"]+)"/g)].map(([, id, src]) => [Number(id), src]),
    );
    const deps = [...named[2].matchAll(/"\d+":(\d+)/g)]
      .map(([, id]) => Number(id))
      .filter((id) => !asked.has(id));
    const asks = [...asked].map(([id, src]) => ({ id, src }));
    modules.push({ id: Number(named[1]), text: text.replace(/\n$/, ''), deps, asks });
  }
  return modules;
}

/**
 * The source of a chunk with each module's function in parentheses. The browser compiles a
 * function in parentheses as soon as it reads it, on a thread of its own while the file
 * arrives; any other waits for its first call, on the page's thread, in the middle of the
 * start. Most modules of a chunk loaded on demand run soon after it arrives.
 */
export function compiledOnArrival(source: string): string {
  return source
    .split(/\n(?=__[dr]\()/)
    .map((text) => {
      const end = /\},\d+,(?:\[[\d,null]*\]|\{.*\})\);?\s*$/s.exec(text);
      if (!text.startsWith('__d(function(') || !end) return text;
      return `__d((${text.slice('__d('.length, end.index + 1)})${text.slice(end.index + 1)}`;
    })
    .join('\n');
}

/** The chunk whose entry module (the one that others import on demand) exports `name`. */
export function chunkExporting(chunks: readonly ChunkFile[], name: string): ChunkFile | undefined {
  const exported = new RegExp(`[(,]_?e,"${name}",|\\b_?e\\.${name}=`);
  const entries = new Set(
    chunks.flatMap((chunk) => chunk.modules.flatMap((m) => m.asks.map((a) => a.id))),
  );
  return chunks.find((chunk) =>
    chunk.modules.some((m) => entries.has(m.id) && exported.test(m.text)),
  );
}

/** The shared modules each chunk needs: what its own modules require, through shared ones. */
function sharedNeeds(chunks: readonly ChunkFile[], shared: ChunkFile): Map<string, Set<number>> {
  const byId = new Map<number, ModuleRecord>();
  for (const chunk of [...chunks, shared]) for (const m of chunk.modules) byId.set(m.id, m);
  const sharedIds = new Set(shared.modules.map((m) => m.id));
  const needs = new Map<string, Set<number>>();
  for (const chunk of chunks) {
    const own = new Set(chunk.modules.map((m) => m.id));
    const needed = new Set<number>();
    const seen = new Set<number>();
    const stack = [...own];
    while (stack.length) {
      const id = stack.pop() as number;
      if (seen.has(id) || !(own.has(id) || sharedIds.has(id))) continue;
      seen.add(id);
      if (sharedIds.has(id)) needed.add(id);
      stack.push(...(byId.get(id)?.deps ?? []));
    }
    needs.set(chunk.src, needed);
  }
  return needs;
}

/**
 * For each chunk, the chunks that are only ever loaded after it: every road from the first page
 * to them goes through it.
 */
function followers(chunks: readonly ChunkFile[], firstPage: string): Map<string, Set<string>> {
  const asks = new Map(
    chunks.map((chunk) => [
      chunk.src,
      new Set(chunk.modules.flatMap((m) => m.asks.map((a) => a.src))),
    ]),
  );
  const reachable = (without?: string) => {
    const seen = new Set<string>();
    const stack = [firstPage];
    while (stack.length) {
      const src = stack.pop() as string;
      if (seen.has(src) || src === without) continue;
      seen.add(src);
      stack.push(...(asks.get(src) ?? []));
    }
    return seen;
  };
  const all = reachable();
  return new Map(
    chunks.map((chunk) => {
      const still = reachable(chunk.src);
      return [chunk.src, new Set([...all].filter((src) => src !== chunk.src && !still.has(src)))];
    }),
  );
}

export type SharedParts = { parts: ModuleRecord[][]; needs: Map<string, number[]> };

/**
 * Cuts `shared` into parts by who needs it. `chunks` are the export's other chunks, the first
 * page's among them; `start` is the chunk a kept session starts with.
 */
export function cutShared(
  chunks: readonly ChunkFile[],
  shared: ChunkFile,
  firstPage: string,
  start?: string,
): SharedParts {
  const loaded = chunks.filter((chunk) => chunk.src !== firstPage);
  const needs = sharedNeeds(loaded, shared);
  const after = followers(chunks, firstPage);
  const neededBy = new Map<number, string[]>();
  for (const [src, ids] of needs) {
    for (const id of ids) neededBy.set(id, [...(neededBy.get(id) ?? []), src]);
  }
  // The chunk that all the others needing a module are loaded after, if there is one, takes it.
  const groupOf = (id: number) => {
    const by = neededBy.get(id) ?? [];
    const leader = by.find((src) =>
      by.every((other) => other === src || after.get(src)?.has(other)),
    );
    return leader ? `with ${leader}` : `shared by ${[...by].sort().join(' ')}`;
  };
  const groups = new Map<string, ModuleRecord[]>();
  for (const module of shared.modules) {
    const key = groupOf(module.id);
    groups.set(key, [...(groups.get(key) ?? []), module]);
  }
  const size = (modules: ModuleRecord[]) => modules.reduce((sum, m) => sum + m.text.length + 1, 0);
  const parts = [...groups.values()].filter((modules) => size(modules) >= SMALLEST_PART);
  // The small ones in two: those the signed-in start needs, which it fetches anyway, and the rest.
  const small = [...groups.values()].filter((modules) => size(modules) < SMALLEST_PART).flat();
  const startNeeds = (start && needs.get(start)) || new Set<number>();
  for (const gathered of [
    small.filter((m) => startNeeds.has(m.id)),
    small.filter((m) => !startNeeds.has(m.id)),
  ]) {
    if (gathered.length) parts.push(gathered);
  }
  // In the export's order, so that a part reads as a slice of the chunk it came from.
  const order = new Map(shared.modules.map((m, i) => [m.id, i]));
  for (const part of parts) part.sort((a, b) => (order.get(a.id) ?? 0) - (order.get(b.id) ?? 0));
  // Numbered smallest first: a kept session's page fetches its start's parts in this order.
  parts.sort((a, b) => size(a) - size(b));
  const partOf = new Map(parts.flatMap((part, i) => part.map((m) => [m.id, i] as const)));
  return {
    parts,
    needs: new Map(
      [...needs].map(([src, ids]) => [
        src,
        [...new Set([...ids].map((id) => partOf.get(id) as number))].sort((a, b) => a - b),
      ]),
    ),
  };
}

/** Reads the web export's chunks. */
export function readChunks(dist: string, folder = '/_expo/static/js/web/'): ChunkFile[] {
  return fs
    .readdirSync(path.join(dist, folder))
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({
      src: `${folder}${name}`,
      modules: readModules(fs.readFileSync(path.join(dist, folder, name), 'utf8')),
    }));
}

const SHARED_TAG = /<script src="([^"]*\/)(__common-[0-9a-f]+\.js)" defer><\/script>/;
const FIRST_PAGE_TAG = /<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/;

/** Cuts the shared chunk of the web export in `dist`; says what it did. */
export function deferSharedChunk(dist: string): string {
  const indexPath = path.join(dist, 'index.html');
  const html = fs.readFileSync(indexPath, 'utf8');
  const tag = SHARED_TAG.exec(html);
  const firstPage = FIRST_PAGE_TAG.exec(html)?.[1];
  if (!tag || !firstPage) return 'No shared chunk on the first page: nothing to defer.';
  const [found, folder, name] = tag;
  const sharedSrc = `${folder}${name}`;
  const all = readChunks(dist, folder);
  const shared = all.find((chunk) => chunk.src === sharedSrc) as ChunkFile;
  const chunks = all.filter((chunk) => chunk !== shared);
  const start = chunkExporting(chunks, SIGNED_IN_START)?.src;
  const { parts, needs } = cutShared(chunks, shared, firstPage, start);
  const partSrcs = parts.map((modules, i) => {
    const text = compiledOnArrival(`${modules.map((m) => m.text).join('\n')}\n`);
    const hash = crypto.createHash('md5').update(text).digest('hex');
    const partName = `__common-${i + 1}-${hash}.js`;
    fs.writeFileSync(path.join(dist, folder, partName), text);
    return `${folder}${partName}`;
  });
  fs.rmSync(path.join(dist, folder, name));
  // The first page's own script is left as it is: it runs in parts, each in a short task.
  for (const chunk of chunks.filter((one) => one.src !== firstPage)) {
    const file = path.join(dist, chunk.src);
    fs.writeFileSync(file, compiledOnArrival(fs.readFileSync(file, 'utf8')));
  }
  const manifest: SharedCodeManifest = {
    parts: partSrcs,
    needs: Object.fromEntries([...needs].filter(([, list]) => list.length)),
    ...(start ? { start } : {}),
  };
  const named = `<script id="${SHARED_CODE_ID}" type="application/json">${JSON.stringify(manifest)}</script>`;
  fs.writeFileSync(indexPath, html.replace(found, '').replace('</head>', `  ${named}\n  </head>`));
  return `Shared chunk ${name} is cut into ${parts.length} parts, each loaded with the first chunk that needs it.`;
}

if (require.main === module) {
  console.warn(deferSharedChunk(path.resolve(process.argv[2] ?? 'dist')));
}

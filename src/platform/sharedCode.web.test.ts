/*
 * Tests the loader that fetches a chunk together with its shared parts, at two levels. The first
 * group calls withSharedParts directly over a fake loader, whose fetches stay open until the test
 * settles them, so the order of requests and the moment of completion can be seen. The second
 * group loads the module afresh in a made-up page and checks how it replaces the global bundle
 * loader, which it does while being loaded.
 */
import { withSharedParts } from './sharedCode.web';
import type { SharedCodeManifest } from './sharedCodeManifest';

/**
 * needs holds indexes into parts: home.js with [1, 2] needs __common-2.js, shared with
 * SignedInRoot.js, and __common-3.js, shared with leave.js.
 */
const MANIFEST: SharedCodeManifest = {
  parts: ['/js/__common-1.js', '/js/__common-2.js', '/js/__common-3.js'],
  needs: { '/js/SignedInRoot.js': [0, 1], '/js/home.js': [1, 2], '/js/leave.js': [2] },
  start: '/js/SignedInRoot.js',
};

/** A bundle loader whose fetches the test settles one by one. */
function fakeLoader() {
  // A list for each address, since the same one may be asked for again before it settles.
  const pending = new Map<string, { done: () => void; fail: () => void }[]>();
  const asked: string[] = [];
  const load = jest.fn(
    (src: string) =>
      new Promise<void>((resolve, reject) => {
        asked.push(src);
        pending.set(src, [
          ...(pending.get(src) ?? []),
          { done: resolve, fail: () => reject(new Error(src)) },
        ]);
      }),
  );
  const settle = async (src: string, how: 'done' | 'fail' = 'done') => {
    for (const fetch of pending.get(src) ?? []) fetch[how]();
    pending.delete(src);
    await Promise.resolve();
  };
  return { load, asked, settle };
}

/** Whether the promise has settled, after pending reactions have run. */
async function settled(promise: Promise<unknown>) {
  let done = false;
  // Both outcomes are handled, so a rejection counts as settled and is not reported as unhandled
  // here.
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  // A timer fires only after the queued promise reactions have run, however long their chain.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

describe('the loader of chunks with their shared code', () => {
  it('fetches a chunk and its shared parts side by side, and runs it once all have arrived', async () => {
    const { load, asked, settle } = fakeLoader();
    const loading = withSharedParts(load, MANIFEST)('/js/SignedInRoot.js');
    // All three asked at once, before any has arrived.
    expect(asked).toEqual(['/js/SignedInRoot.js', '/js/__common-1.js', '/js/__common-2.js']);
    await settle('/js/SignedInRoot.js');
    await settle('/js/__common-1.js');
    expect(await settled(loading)).toBe(false);
    await settle('/js/__common-2.js');
    expect(await settled(loading)).toBe(true);
  });

  it('fetches a part that two chunks need once, whichever asks first', async () => {
    const { load, asked, settle } = fakeLoader();
    const loader = withSharedParts(load, MANIFEST);
    const home = loader('/js/home.js');
    const leave = loader('/js/leave.js');
    expect(asked.filter((src) => src === '/js/__common-3.js')).toHaveLength(1);
    for (const src of asked) await settle(src);
    expect(await settled(home)).toBe(true);
    expect(await settled(leave)).toBe(true);
    // Already there: a later chunk that needs it fetches only itself.
    void loader('/js/SignedInRoot.js');
    // SignedInRoot.js needs parts 0 and 1. __common-2.js already came with home.js, so the only
    // new requests are the chunk and __common-1.js.
    expect(asked.slice(-2)).toEqual(['/js/SignedInRoot.js', '/js/__common-1.js']);
  });

  it('fails a chunk whose part failed, and fetches that part again for the next one', async () => {
    const { load, asked, settle } = fakeLoader();
    const loader = withSharedParts(load, MANIFEST);
    const first = loader('/js/leave.js');
    await settle('/js/leave.js');
    await settle('/js/__common-3.js', 'fail');
    await expect(first).rejects.toThrow('/js/__common-3.js');
    void loader('/js/home.js');
    // One request came from leave.js and one from home.js: the failure removed the stored promise,
    // so it was not handed out again.
    expect(asked.filter((src) => src === '/js/__common-3.js')).toHaveLength(2);
  });

  it('fetches a chunk that needs no shared code alone', () => {
    const { load, asked } = fakeLoader();
    void withSharedParts(load, MANIFEST)('/js/Device.js');
    expect(asked).toEqual(['/js/Device.js']);
  });
});

describe('putting the loader in place', () => {
  const KEY = '__loadBundleAsync';
  const loaders = globalThis as unknown as Record<string, unknown>;
  afterEach(() => {
    delete loaders[KEY];
    delete (globalThis as { document?: unknown }).document;
  });

  /** The module freshly loaded in a page that holds `manifest` (or none). */
  function pageWith(manifest: string | null) {
    // The page must be in place before the module loads, because loading it already reads the
    // manifest.
    (globalThis as { document?: unknown }).document = {
      getElementById: (id: string) =>
        id === 'shared-code' && manifest !== null ? { textContent: manifest } : null,
    };
    let loaded: typeof import('./sharedCode.web') | undefined;
    // A separate module registry gives each case its own installed flag, starting at false.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./sharedCode.web')>('./sharedCode.web');
    });
    return loaded as typeof import('./sharedCode.web');
  }

  it("wraps the page's bundle loader once, so that every chunk brings its shared code", async () => {
    const metro = jest.fn(() => Promise.resolve());
    loaders[KEY] = metro;
    const { withSharedCode } = pageWith(JSON.stringify(MANIFEST));
    // The global is read when the feature runs, not here, so the call goes through the wrapped
    // loader.
    const feature = withSharedCode(() =>
      (loaders[KEY] as (src: string) => Promise<void>)('/js/leave.js'),
    );
    await feature();
    // The second run asks for nothing: the loader is not wrapped again, and both addresses are
    // already fetched.
    await feature();
    expect(metro.mock.calls.map(([src]: unknown[]) => src)).toEqual([
      '/js/leave.js',
      '/js/__common-3.js',
    ]);
  });

  it.each([
    ['no manifest (the development server)', null],
    ['a manifest it cannot read', '{'],
  ])('leaves the loader as it is with %s', (_, manifest) => {
    const metro = jest.fn(() => Promise.resolve());
    loaders[KEY] = metro;
    // Tries a second time after the attempt made on loading; without a usable manifest both leave
    // the global untouched.
    pageWith(manifest).installSharedCodeLoader();
    expect(loaders[KEY]).toBe(metro);
  });
});

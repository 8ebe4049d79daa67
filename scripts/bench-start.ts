// The start of the web app on a slow phone, timed in Debian's Chromium: the four paths a user
// takes, each the median of three runs, with the JS each one fetched and its time as a share of
// the sign-in page's time in the same run (the machine's clock is noisy; the shares are what to
// compare between two builds). The Home tab's first opening is timed twice: pressed as soon as
// the Application tab shows, and pressed once the start has fetched all it asked for.
//
//   npm run bench:start                  builds the export against the benchmark's back end
//   npm run bench:start -- --dist DIR    takes an export made against that back end
//
// The page runs under Lighthouse's mobile profile, set through the DevTools protocol: 150 ms
// round trip, 1.6 Mbps down, 750 kbps up, the CPU 4 times slower; the window is 390 × 844.
// Ports: BENCH_API_PORT (18791) and BENCH_WEB_PORT (18792). Not a test: nothing here passes or
// fails but the runs themselves.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';

const API_PORT = Number(process.env.BENCH_API_PORT ?? 18791);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 18792);
const API_URL = `http://127.0.0.1:${API_PORT}`;
const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
const RUNS = 3;
const VIEWPORT = { width: 390, height: 844 };
const USER = { login: 'an.nguyen', password: 'demo123' };
/** After a path's last answer, this long without a request counts as a quiet network. */
const QUIET_MS = 500;

/** Lighthouse's mobile profile (its "slow 4G" and a mid-range phone's CPU). */
const MOBILE = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
  cpuRate: 4,
};

const root = path.resolve(__dirname, '..');
const print = (line: string) => process.stdout.write(`${line}\n`);

function buildExport(): string {
  const dist = path.join(root, '.bench', 'dist');
  console.warn(`Exporting the web build against ${API_URL} into ${path.relative(root, dist)} ...`);
  const built = spawnSync('bash', ['scripts/export-web.sh', dist], {
    cwd: root,
    env: { ...process.env, EXPO_PUBLIC_MAIN_DOMAIN: API_URL },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (built.status !== 0) throw new Error('The web export failed');
  return dist;
}

function serve(script: string, env: Record<string, string>): ChildProcess {
  const server = spawn(process.execPath, ['--import', 'tsx', script], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return server;
}

async function answers(url: string, server: ChildProcess): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    if (server.exitCode !== null) break;
    const ok = await fetch(url).then(
      (r) => r.ok,
      () => false,
    );
    if (ok) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`No server of ours answers at ${url} (is the port taken?)`);
}

/** The page's network, for knowing when it is quiet. */
class Network {
  private inFlight = new Set<string>();
  private lastChange = Date.now();

  constructor(cdp: CDPSession) {
    cdp.on('Network.requestWillBeSent', ({ requestId }) => this.begin(requestId));
    cdp.on('Network.loadingFinished', ({ requestId }) => this.end(requestId));
    cdp.on('Network.loadingFailed', ({ requestId }) => this.end(requestId));
  }

  private begin(id: string) {
    this.inFlight.add(id);
    this.lastChange = Date.now();
  }

  private end(id: string) {
    if (this.inFlight.delete(id)) this.lastChange = Date.now();
  }

  async quiet(): Promise<void> {
    for (;;) {
      if (this.inFlight.size === 0 && Date.now() - this.lastChange >= QUIET_MS) return;
      await new Promise((done) => setTimeout(done, 50));
    }
  }
}

async function throttledPage(context: BrowserContext): Promise<{ page: Page; network: Network }> {
  const page = await context.newPage();
  page.setDefaultTimeout(120_000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: MOBILE.latency,
    downloadThroughput: MOBILE.downloadThroughput,
    uploadThroughput: MOBILE.uploadThroughput,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: MOBILE.cpuRate });
  return { page, network: new Network(cdp) };
}

/**
 * Waits (polling at every frame) until `condition` holds in the page, and gives the page's own
 * time of that frame, from the start of its navigation.
 */
async function timeWhen(page: Page, condition: string): Promise<number> {
  const handle = await page.waitForFunction(`(${condition}) && performance.now()`, undefined, {
    polling: 'raf',
  });
  return Number(await handle.jsonValue());
}

/** Gzipped bytes of the JS the page fetched from the network since `since` (page time). */
function jsFetched(page: Page, since = 0): Promise<number> {
  return page.evaluate(
    (from) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        // Fetched, not taken from the cache.
        .filter((entry) => entry.startTime >= from && entry.transferSize > 0)
        .filter((entry) => /\.js(\?|$)/.test(entry.name))
        .reduce((sum, entry) => sum + entry.encodedBodySize, 0),
    since,
  );
}

/** When the last answer since `since` arrived (page time). */
function lastAnswer(page: Page, since: number): Promise<number> {
  return page.evaluate(
    (from) =>
      Math.max(
        0,
        ...performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime >= from)
          .map((entry) => (entry as PerformanceResourceTiming).responseEnd),
      ),
    since,
  );
}

const TAKES_INPUT = `document.getElementById('root') && document.getElementById('root').hasAttribute('inert') === false && document.querySelector('[data-testid="sign-in"]')`;
const RECENT_ACTIVITY = `[...document.querySelectorAll('#root div')].some((node) => node.childElementCount === 0 && node.textContent === 'Hoạt động gần đây' && node.getClientRects().length > 0)`;
const HOME_CONTENT = `document.querySelector('[data-testid="home-screen"]') && document.querySelector('[data-testid="employee-card"]')`;

type Figure = { ms: number; js: number };
type Run = { signIn: Figure; keptCold: Figure; keptWarm: Figure; homeAtOnce: Figure; home: Figure };

async function signedOutCold(browser: Browser): Promise<Figure> {
  const context = await browser.newContext({ locale: 'vi-VN', viewport: VIEWPORT });
  try {
    const { page } = await throttledPage(context);
    await page.goto(WEB_URL);
    const ms = await timeWhen(page, TAKES_INPUT);
    return { ms, js: await jsFetched(page) };
  } finally {
    await context.close();
  }
}

/** A browser profile with the session kept, as after a sign-in: its storage only, no cache. */
async function keptSession(browser: Browser) {
  const context = await browser.newContext({ locale: 'vi-VN', viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(WEB_URL);
    await page.waitForFunction(TAKES_INPUT);
    await page.getByPlaceholder('Tên đăng nhập').fill(USER.login);
    await page.getByPlaceholder('Mật khẩu').fill(USER.password);
    await page.getByTestId('sign-in').click();
    await page.waitForFunction(RECENT_ACTIVITY);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

type Kept = Awaited<ReturnType<typeof keptSession>>;

/** The Home tab's first opening, from the press until it shows and the network is quiet. */
async function openHome(page: Page, network: Network): Promise<Figure> {
  const pressed = await page.evaluate(() => performance.now());
  await page.getByTestId('tab-Home').click();
  const shown = await timeWhen(page, HOME_CONTENT);
  await network.quiet();
  const end = Math.max(shown, await lastAnswer(page, pressed));
  return { ms: end - pressed, js: await jsFetched(page, pressed) };
}

/**
 * A kept session's cold start; then the Home tab pressed at once, while the start still fetches
 * what it does after its first draw; then the warm start.
 */
async function keptSessionRun(browser: Browser, storageState: Kept) {
  const context = await browser.newContext({ locale: 'vi-VN', viewport: VIEWPORT, storageState });
  try {
    const { page, network } = await throttledPage(context);
    await page.goto(WEB_URL);
    const keptCold = { ms: await timeWhen(page, RECENT_ACTIVITY), js: await jsFetched(page) };
    const homeAtOnce = await openHome(page, network);
    await page.goto(WEB_URL);
    const keptWarm = { ms: await timeWhen(page, RECENT_ACTIVITY), js: await jsFetched(page) };
    return { keptCold, homeAtOnce, keptWarm };
  } finally {
    await context.close();
  }
}

/** A kept session's cold start, left until its network is quiet (the user reads the tab); then Home. */
async function homeWhenSettled(browser: Browser, storageState: Kept): Promise<Figure> {
  const context = await browser.newContext({ locale: 'vi-VN', viewport: VIEWPORT, storageState });
  try {
    const { page, network } = await throttledPage(context);
    await page.goto(WEB_URL);
    await timeWhen(page, RECENT_ACTIVITY);
    await network.quiet();
    return await openHome(page, network);
  } finally {
    await context.close();
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function report(runs: Run[]) {
  const rows: [keyof Run, string][] = [
    ['signIn', 'signed out, cold cache: / until the sign-in form takes input'],
    ['keptCold', 'kept session, cold cache: / until "Hoạt động gần đây" shows'],
    ['keptWarm', 'kept session, warm cache: / until "Hoạt động gần đây" shows'],
    ['homeAtOnce', 'then Home pressed at once: until it shows and the network is quiet'],
    ['home', "Home pressed once the start's network is quiet: the same"],
  ];
  const ratio = (run: Run, key: keyof Run) => run[key].ms / run.signIn.ms;
  print('\nrun   ' + rows.map(([key]) => key.padStart(16)).join(''));
  runs.forEach((run, i) => {
    const cells = rows.map(
      ([key]) => `${(run[key].ms / 1000).toFixed(2)} s ×${ratio(run, key).toFixed(2)}`,
    );
    print(`${String(i + 1).padEnd(6)}${cells.map((c) => c.padStart(16)).join('')}`);
  });
  print('\nmedian of three               time     × sign-in   JS fetched (gzipped)');
  for (const [key, label] of rows) {
    const ms = median(runs.map((run) => run[key].ms));
    const share = median(runs.map((run) => ratio(run, key)));
    const js = median(runs.map((run) => run[key].js));
    print(
      `${(ms / 1000).toFixed(2).padStart(34)} s   ${share.toFixed(2).padStart(7)}   ${js.toLocaleString('en-US').padStart(11)} B   ${label}`,
    );
  }
}

async function main() {
  const distArg = process.argv.indexOf('--dist');
  const dist = distArg > 0 ? path.resolve(process.argv[distArg + 1]) : buildExport();
  const servers = [
    serve('server/index.ts', { PORT: String(API_PORT), ALLOWED_ORIGINS: WEB_URL }),
    serve('server/static.ts', { PORT: String(WEB_PORT), DIST: dist }),
  ];
  let browser: Browser | undefined;
  try {
    await answers(`${API_URL}/static/logo.png`, servers[0]);
    await answers(`${WEB_URL}/`, servers[1]);
    browser = await launchBrowser();
    const storageState = await keptSession(browser);
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const signIn = await signedOutCold(browser);
      const kept = await keptSessionRun(browser, storageState);
      runs.push({ signIn, ...kept, home: await homeWhenSettled(browser, storageState) });
      console.warn(`run ${i + 1} of ${RUNS} done`);
    }
    report(runs);
  } finally {
    await browser?.close();
    for (const server of servers) server.kill();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});

import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:18080';
/** The demo back end that run.sh starts, on the same port setting. */
export const API_URL = `http://127.0.0.1:${process.env.E2E_API_PORT || '18069'}/api/v1/qn`;
const OUTPUT = path.join(__dirname, 'output');

/** Debian's Chromium; no browser download works on these machines. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type AppPage = { page: Page; context: BrowserContext; errors: string[] };

/** A fresh browser profile (empty storage) on a phone-sized window, in the given language. */
export async function openApp(browser: Browser, locale: string): Promise<AppPage> {
  const context = await browser.newContext({ locale, viewport: { width: 390, height: 780 } });
  // Well under the test's own time-out, so a missing text fails with its own message.
  context.setDefaultTimeout(10_000);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(BASE_URL);
  return { page, context, errors };
}

/** Saves the page under e2e/output; `settle` lets a toast finish sliding in first. */
export async function screenshot(page: Page, name: string, settle = 0): Promise<void> {
  mkdirSync(OUTPUT, { recursive: true });
  if (settle) await page.waitForTimeout(settle);
  await page.screenshot({ path: path.join(OUTPUT, `${name}.png`) });
}

/** Posts to the demo back end directly, as another device would; the answer's envelope. */
export async function callBackEnd(
  path: string,
  body: object,
): Promise<{ result?: { code: number; message?: string; data?: Record<string, unknown> } }> {
  const answer = await fetch(`${API_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return answer.json();
}

/** The session token the app's next sign-in gets, once it has signed in. */
export function nextSessionToken(page: Page): Promise<string> {
  return page
    .waitForResponse((response) => response.url().endsWith('/sign_in'))
    .then(async (response) => (await response.json()).result.data.access_token as string);
}

export async function signIn(page: Page, userName: string, password: string): Promise<void> {
  await page.getByPlaceholder(/Tên đăng nhập|Username/).fill(userName);
  await page.getByPlaceholder(/Mật khẩu|Password/).fill(password);
  await page.getByTestId('sign-in').click();
}

/**
 * One browser for the tests of a `describe` (call it inside): launched before them; after them
 * every page it opened is closed, and none may have thrown.
 */
export function browserUnderTest() {
  let browser: Browser;
  const opened: AppPage[] = [];

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    for (const { context, errors } of opened) {
      await context.close();
      assert.deepEqual(errors, [], 'the page threw');
    }
    await browser.close();
  });

  /** The app in a fresh profile in `locale`, closed and checked after the tests. */
  const open = async (locale: string) => {
    const app = await openApp(browser, locale);
    opened.push(app);
    return app;
  };

  /** The app in Vietnamese, signed in as `login`, once the Application tab shows. */
  const signedIn = async (login: string, password = 'demo123') => {
    const { page } = await open('vi-VN');
    await signIn(page, login, password);
    await page.getByTestId('application-screen').waitFor();
    return page;
  };

  return { open, signedIn };
}

/** Picks `day` in the date field labelled `label`, turning the dialog's months as needed. */
export async function pickDay(page: Page, label: string, day: Date) {
  await page.getByRole('button', { name: label, exact: true }).click();
  const cell = page.getByTestId(
    `react-native-paper-dates-day-${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`,
  );
  for (let turn = 0; turn < 3 && !(await cell.isVisible()); turn += 1) {
    await page.getByTestId('react-native-paper-dates-next-month').click();
    await page.waitForTimeout(300);
  }
  await cell.click();
  await page.getByTestId('react-native-paper-dates-save').click();
}

/** Waits until the read-only field labelled `label` holds `value`. */
export async function fieldHolds(page: Page, label: string, value: string) {
  const field = page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
  for (let i = 0; i < 100; i += 1) {
    if ((await field.count()) && (await field.inputValue()) === value) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`"${label}" never held "${value}"`);
}

/** The user taps a push message about record `id` of `model` (the browser-test builds' form). */
export function tapPushMessage(page: Page, title: string, model: string, id: number) {
  return page.evaluate(
    ({ title: shown, model: kind, id: resId }) =>
      (
        window as unknown as {
          qnPushTest?: { deliver(message: object, state: string): boolean };
        }
      ).qnPushTest?.deliver(
        { notification: { title: shown }, data: { model: kind, res_id: resId } },
        'openedApp',
      ) ?? false,
    { title, model, id: String(id) },
  );
}

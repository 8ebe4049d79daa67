import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:18080';
/** The demo back end that run.sh starts, on the same port setting. */
export const API_URL = `http://127.0.0.1:${process.env.E2E_API_PORT || '18069'}/api/v1/qn`;
const OUTPUT = path.join(__dirname, 'output');

/** Chromium flags for a camera that shows a test picture and asks the user nothing. */
export const FAKE_CAMERA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/** Debian's Chromium, with `extraArgs` beside the usual flags; no browser download works here. */
export function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/**
 * The page draws its first screen before the app's script has run, held still until the app has
 * taken it over: only then does it take input.
 */
export function appTakenOver(page: Page) {
  return page.waitForFunction(
    () => document.getElementById('root')?.hasAttribute('inert') === false,
  );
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
  await appTakenOver(page);
  return { page, context, errors };
}

/** Saves the page under e2e/output; `settle` lets a toast finish sliding in first. */
export async function screenshot(page: Page, name: string, settle = 0): Promise<void> {
  mkdirSync(OUTPUT, { recursive: true });
  if (settle) await page.waitForTimeout(settle);
  await page.screenshot({ path: path.join(OUTPUT, `${name}.png`) });
}

/** Presses the back chevron of the screen on top. */
export const back = (page: Page) =>
  page.getByRole('button', { name: 'back', exact: true }).filter({ visible: true }).click();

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

/** What the app's own alert says, once it shows: its title, its message and its buttons in order. */
export async function alertShown(page: Page) {
  const alert = page.getByTestId('app-alert');
  await alert.waitFor();
  const text = (part: string) => alert.getByTestId(`app-alert-${part}`).innerText();
  return {
    title: await text('title'),
    message: await text('message'),
    buttons: await alert.getByRole('button').allInnerTexts(),
  };
}

/** Answers the app's own alert by its button `name`, once it has closed. */
export async function answerAlert(page: Page, name: string) {
  const alert = page.getByTestId('app-alert');
  await alert.getByRole('button', { name, exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}

/** The session token the app's next sign-in gets, once it has signed in. */
export function nextSessionToken(page: Page): Promise<string> {
  return page
    .waitForResponse((response) => response.url().endsWith('/sign_in'))
    .then(async (response) => (await response.json()).result.data.access_token as string);
}

export async function signIn(page: Page, userName: string, password: string): Promise<void> {
  await appTakenOver(page);
  await page.getByPlaceholder(/Tên đăng nhập|Username/).fill(userName);
  await page.getByPlaceholder(/Mật khẩu|Password/).fill(password);
  await page.getByTestId('sign-in').click();
}

/**
 * One browser for the tests of a `describe` (call it inside), started with the extra Chromium
 * flags `args`: launched before them; after them every page it opened is closed, and none may
 * have thrown.
 */
export function browserUnderTest({ args = [] }: { args?: readonly string[] } = {}) {
  let browser: Browser;
  const opened: AppPage[] = [];

  before(async () => {
    browser = await launchBrowser(args);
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
  await chooseDay(page, day);
}

/** Picks `day` in the day dialog that is open, and saves it. */
async function chooseDay(page: Page, day: Date) {
  const dayCell = (year: number, month: number, date: number) =>
    page.getByTestId(`react-native-paper-dates-day-${year}-${month}-${date}`);
  // The dialog opens on the month of the field's value; turn to the day's month one month at a
  // time, each turn done once that month's first day shows.
  const shown = page.locator('[data-testid^="react-native-paper-dates-day-"]').filter({
    visible: true,
  });
  await shown.first().waitFor();
  const [year, month] = ((await shown.first().getAttribute('data-testid')) ?? '')
    .split('-')
    .slice(-3)
    .map(Number);
  const turns = (day.getFullYear() - year) * 12 + day.getMonth() - month;
  assert.ok(turns >= 0 && turns <= 3, `the dialog opened ${turns} months away from ${day}`);
  for (let turn = 1; turn <= turns; turn += 1) {
    await page.getByTestId('react-native-paper-dates-next-month').click();
    const next = new Date(year, month + turn, 1);
    await dayCell(next.getFullYear(), next.getMonth(), 1).waitFor();
  }
  await dayCell(day.getFullYear(), day.getMonth(), day.getDate()).click();
  await page.getByTestId('react-native-paper-dates-save').click();
}

/** Sets the time field labelled `label` to `hours`:`minutes` on the picker's clock face. */
export async function pickTime(page: Page, label: string, hours: string, minutes: string) {
  await page.getByRole('button', { name: label, exact: true }).click();
  await chooseTime(page, hours, minutes, 'Đồng ý');
}

/** Sets the date-time field labelled `label`: `day` in its day dialog, then the time. */
export async function pickDateTime(
  page: Page,
  label: string,
  day: Date,
  hours: string,
  minutes: string,
) {
  await page.getByRole('button', { name: label, exact: true }).click();
  await chooseDay(page, day);
  await chooseTime(page, hours, minutes, 'Hoàn thành');
}

/** Sets the clock face that is open to `hours`:`minutes` and confirms with `confirm`. */
async function chooseTime(page: Page, hours: string, minutes: string, confirm: string) {
  await page.getByText('Chọn giờ', { exact: true }).waitFor();
  // The face writes the hours without a leading zero.
  await page
    .getByText(String(Number(hours)), { exact: true })
    .filter({ visible: true })
    .first()
    .click({ force: true });
  // The face turns to the minutes once the hour is picked.
  await page.getByText('55', { exact: true }).waitFor();
  await page.getByText(minutes, { exact: true }).last().click({ force: true });
  await page.getByText(confirm, { exact: true }).click();
  await page.getByText('Chọn giờ', { exact: true }).waitFor({ state: 'hidden' });
}

/** Waits until the first visible field labelled `label` holds `value`. */
export async function fieldHolds(page: Page, label: string, value: string) {
  await page.waitForFunction(
    ([name, expected]) => {
      const field = Array.from(document.querySelectorAll('input, textarea')).find(
        (element) =>
          element.getAttribute('aria-label') === name && element.getClientRects().length > 0,
      );
      return (field as HTMLInputElement | undefined)?.value === expected;
    },
    [label, value] as const,
  );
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

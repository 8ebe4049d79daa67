/*
 * Compares what the page draws by itself with what the app makes of it once its script arrives.
 * Blocking the script requests freezes the page in its first state, where texts, focus, fonts and
 * positions can be checked at leisure. Letting them through shows whether the app takes over
 * without moving anything. Each page starts in a context of its own, whose page errors are
 * collected as it runs and judged after the tests.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { BASE_URL, appTakenOver, launchBrowser, screenshot, signIn } from './browser';

const TIMEOUT = { timeout: 60_000 };
/**
 * Playwright pattern for the app's script requests on whatever host serves them. Blocking and
 * unblocking must use the same pattern, or the block would stay.
 */
const APP_SCRIPTS = '**/_expo/static/js/**';

/** Where the sign-in screen's parts lie, to the tenth of a pixel. */
function boxes(page: Page) {
  // Runs inside the page and returns the five named parts first, then the inputs in document
  // order, so two results can be compared place by place.
  return page.evaluate(() =>
    ['logo', 'language-pill', 'password-eye', 'sign-in', 'version']
      .map((id) => document.querySelector(`[data-testid="${id}"]`))
      .concat(Array.from(document.querySelectorAll('input')))
      .map((element) => {
        // A missing part yields no box instead of an exception, and the comparison then shows the
        // gap. Rounding turns 12.34 into 12.3, which hides differences too small to see.
        const box = element?.getBoundingClientRect();
        return box && [box.x, box.y, box.width, box.height].map((n) => Math.round(n * 10) / 10);
      }),
  );
}

const heldStill = (page: Page) =>
  page.locator('#root').evaluate((root) => root.hasAttribute('inert'));

describe('the first screen, drawn by the page before its script', () => {
  let browser: Browser;
  const contexts: { context: BrowserContext; errors: string[] }[] = [];

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // Judged at the end, so an error thrown late in a page's life counts too, whichever test
    // opened the page.
    for (const { context, errors } of contexts) {
      await context.close();
      assert.deepEqual(errors, [], 'the page threw');
    }
    await browser.close();
  });

  /** A fresh profile on a phone-sized window; `blocked`: the app's script never arrives. */
  async function fresh(locale: string, blocked: boolean) {
    // A new context shares no storage with the others, so a session kept by one test cannot change
    // another's first screen.
    const context = await browser.newContext({ locale, viewport: { width: 390, height: 780 } });
    context.setDefaultTimeout(10_000);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    contexts.push({ context, errors });
    // Must be in place before the page is opened, or the first script requests would slip through.
    if (blocked) await page.route(APP_SCRIPTS, (route) => route.abort());
    // This array goes on filling after `fresh` has returned, so a caller should let the network
    // settle before reading it.
    const asked: string[] = [];
    page.on('request', (request) => asked.push(path.basename(new URL(request.url()).pathname)));
    await page.goto(BASE_URL);
    return { page, asked };
  }

  test('without its script the page shows the sign-in screen, held still', TIMEOUT, async () => {
    const { page, asked } = await fresh('vi-VN', true);
    await page.getByText('Đăng nhập', { exact: true }).waitFor();
    assert.ok(await page.getByPlaceholder('Tên đăng nhập').isVisible());
    assert.ok(await page.getByPlaceholder('Mật khẩu').isVisible());
    assert.ok(await page.getByText('VI', { exact: true }).isVisible());
    // Nothing typed before the app starts could be lost: the form takes no focus yet.
    assert.equal(await heldStill(page), true);
    const field = page.getByPlaceholder('Tên đăng nhập');
    // Focuses the field and reports whether the focus took, in one step inside the page; in an
    // inert part of the page it does not.
    assert.equal(
      await field.evaluate((input) => (input.focus(), document.activeElement === input)),
      false,
    );
    // The faces it draws are asked for, and no other.
    await page.waitForLoadState('networkidle');
    // The part before the first dot is the font's own name. The list is sorted below because
    // requests come in no fixed order, and a font asked for twice would fail the comparison.
    const faces = asked.filter((name) => name.endsWith('.ttf')).map((name) => name.split('.')[0]);
    assert.deepEqual(faces.sort(), ['ChakraPetch_400Regular', 'ChakraPetch_700Bold', 'Feather']);
    await screenshot(page, 'first-paint-sign-in');
  });

  test('an English browser gets the English sign-in screen', TIMEOUT, async () => {
    const { page } = await fresh('en-US', true);
    await page.getByText('Sign In', { exact: true }).waitFor();
    assert.ok(await page.getByPlaceholder('Username').isVisible());
  });

  test(
    'the app takes the page over where it stands, signs in, and a kept session starts on the splash',
    TIMEOUT,
    async () => {
      const drawn = await fresh('vi-VN', true);
      await drawn.page.getByText('Đăng nhập', { exact: true }).waitFor();
      // Fonts that arrive late could shift the layout, so both pages are measured after the
      // network has gone quiet.
      await drawn.page.waitForLoadState('networkidle');
      const before = await boxes(drawn.page);

      const { page } = await fresh('vi-VN', false);
      // Measured any sooner, the boxes might still be those of the page's own drawing, and the
      // comparison would prove nothing.
      await appTakenOver(page);
      await page.waitForLoadState('networkidle');
      assert.deepEqual(await boxes(page), before);
      await signIn(page, 'an.nguyen', 'demo123');
      await page.getByTestId('application-screen').waitFor();

      // With the session kept, the page draws the splash, not the sign-in form.
      await page.route(APP_SCRIPTS, (route) => route.abort());
      // The reload stays in the same context, so the session just made is still stored, while the
      // script is now blocked.
      await page.reload();
      await page.getByTestId('splash').waitFor();
      assert.equal(await page.getByPlaceholder('Tên đăng nhập').count(), 0);
      await screenshot(page, 'first-paint-splash');

      // And the app, arriving, opens the kept session.
      await page.unroute(APP_SCRIPTS);
      await page.reload();
      await page.getByTestId('application-screen').waitFor();
    },
  );
});

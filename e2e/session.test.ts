/*
 * Covers how a browser session starts, lasts and ends: the language chosen from the browser's
 * locale or the pill, right and wrong passwords, sign-out, and the forced change of password. Each
 * test opens a page of its own that is still signed out. Many of them reload the page after the
 * step under test, which separates what the app has stored from what it only held in memory.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserUnderTest, callBackEnd, nextSessionToken, screenshot, signIn } from './browser';

const TIMEOUT = { timeout: 30_000 };
/**
 * Matches the whole text and waits until it is visible. The text has to be unique on the page, as
 * Playwright refuses a wait on several matches.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor();

describe('QN HRM in the browser', () => {
  const { open } = browserUnderTest();

  // The French row stands for languages the app does not offer: it must fall back to Vietnamese,
  // not to English.
  for (const [locale, label] of [
    ['vi-VN', 'Vietnamese'],
    ['fr-FR', 'neither English nor Vietnamese'],
  ] as const) {
    test(`a browser in ${label} starts signed out in Vietnamese`, TIMEOUT, async () => {
      const { page } = await open(locale);
      await shown(page, 'Đăng nhập');
      assert.ok(await page.getByPlaceholder('Tên đăng nhập').isVisible());
      assert.ok(await page.getByText('VI', { exact: true }).isVisible());
      // Both rows end on the same Vietnamese screen, so one picture is enough.
      if (locale === 'vi-VN') {
        await page.getByTestId('logo').waitFor();
        await screenshot(page, 'sign-in-vi');
      }
    });
  }

  test('a browser in en-US starts in English', TIMEOUT, async () => {
    const { page } = await open('en-US');
    await shown(page, 'Sign In');
    assert.ok(await page.getByPlaceholder('Username').isVisible());
    await page.getByTestId('logo').waitFor();
    await screenshot(page, 'sign-in-en');
  });

  test(
    'the language pill switches to English and back, and the choice survives a reload',
    TIMEOUT,
    async () => {
      const { page } = await open('vi-VN');
      await shown(page, 'Đăng nhập');
      await page.getByTestId('language-pill').click();
      await shown(page, 'Sign In');
      // The browser's locale is still vi-VN, so English after this reload can come only from the
      // stored choice.
      await page.reload();
      await shown(page, 'Sign In');
      await page.getByTestId('language-pill').click();
      await shown(page, 'Đăng nhập');
      await page.reload();
      await shown(page, 'Đăng nhập');
    },
  );

  test('the version line checks for an update and finds the latest', TIMEOUT, async () => {
    const { page } = await open('vi-VN');
    await page.getByTestId('version').click();
    // The web build is always the newest, so the answer replaces the "checking" toast at once.
    await shown(page, 'Bạn đang sử dụng phiên bản mới nhất!');
  });

  test('a wrong password shows the back end’s message and stays signed out', TIMEOUT, async () => {
    const { page } = await open('vi-VN');
    // The password differs from the one the other tests use for this login, so the back end's
    // refusal is what is tested.
    await signIn(page, 'an.nguyen', 'sai-mat-khau');
    await shown(page, 'Tên đăng nhập hoặc mật khẩu không đúng.');
    assert.ok(await page.getByTestId('sign-in').isVisible());
    await screenshot(page, 'sign-in-wrong-password', 600);
  });

  test(
    'a good sign-in opens the app, a reload keeps the session, sign-out returns to sign-in',
    TIMEOUT,
    async () => {
      const { page } = await open('vi-VN');
      await signIn(page, 'an.nguyen', 'demo123');
      await shown(page, 'Nguyễn Văn An');
      await shown(page, 'Đăng nhập thành công!');
      await screenshot(page, 'tabs-after-sign-in', 600);

      await page.reload();
      await shown(page, 'Nguyễn Văn An');
      // count() answers at once, so the name has to be awaited first; otherwise a page still
      // loading would pass with no sign-in form.
      assert.equal(await page.getByTestId('sign-in').count(), 0);

      await page.getByTestId('settings-gear').click();
      await page.getByText('Đăng xuất', { exact: true }).click();
      await page.getByTestId('sign-in').waitFor();
      // A sign-out that only changed the screen would bring the session back here.
      await page.reload();
      await page.getByTestId('sign-in').waitFor();
      assert.equal(await page.getByText('Nguyễn Văn An').count(), 0);
    },
  );

  test(
    'a sign-out with a token the back end no longer knows still signs out, for good',
    TIMEOUT,
    async () => {
      const { page } = await open('vi-VN');
      // Asked for before the sign-in and awaited after it, so the token in that sign-in's answer
      // is not missed.
      const token = nextSessionToken(page);
      await signIn(page, 'an.nguyen', 'demo123');
      await page.getByTestId('application-screen').waitFor();
      // The session ends on the back end behind the app's back, as from another device.
      assert.equal(
        (await callBackEnd('/sign_out', { access_token: await token })).result?.code,
        200,
      );

      // The app still holds its token, which the back end has just dropped, so this sign-out is
      // refused there. The device must be signed out all the same, and the message must give both
      // facts.
      await page.getByTestId('settings-gear').click();
      await page.getByText('Đăng xuất', { exact: true }).click();
      await page.getByTestId('sign-in').waitFor();
      await shown(
        page,
        'Đã đăng xuất khỏi thiết bị này, nhưng máy chủ chưa được báo: Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại.',
      );
      await screenshot(page, 'sign-out-dead-token', 300);
      // Shows that the dead token was also removed from what the app stores.
      await page.reload();
      await page.getByTestId('sign-in').waitFor();
      assert.equal(await page.getByTestId('application-screen').count(), 0);
    },
  );

  test(
    'the user asked to change the password lands on the change-password screen, also after a reload',
    TIMEOUT,
    async () => {
      const { page } = await open('vi-VN');
      // This account is the one that has to change its password, so it lands on that screen and
      // not on the application screen.
      await signIn(page, 'minh.le', 'demo123');
      await page.getByTestId('change-password').waitFor();
      // The text may stand on the screen more than once, as title and as button, so the first
      // match is taken.
      await page.getByText('Đổi mật khẩu', { exact: true }).first().waitFor();
      await screenshot(page, 'change-password');
      // The demand must outlast the reload; otherwise reloading would be a way round the change.
      await page.reload();
      await page.getByTestId('change-password').waitFor();
    },
  );
});

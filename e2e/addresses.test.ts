import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, browserUnderTest, signIn } from './browser';

const TIMEOUT = { timeout: 120_000 };

const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

describe('addresses keep to their user', () => {
  const { open, signedIn } = browserUnderTest();

  test("an address the user's tabs do not offer opens that user's start", TIMEOUT, async () => {
    const guest = await open('vi-VN');
    await signIn(guest.page, 'khach', 'demo123');
    await guest.page.getByTestId('home-screen').waitFor();
    for (const address of [
      '/app/ApprovalScreen',
      '/app/TimeKeepingScreen',
      '/app/ViewSabbatical?id=1',
      '/salary',
    ]) {
      await guest.page.goto(`${BASE_URL}${address}`);
      await guest.page.getByTestId('home-screen').waitFor();
      assert.equal(pathOf(guest.page), '/home', address);
      assert.equal(await guest.page.getByTestId('tab-Application').count(), 0);
    }
    // What the Home tab opens, its address opens.
    await guest.page.goto(`${BASE_URL}/app/SettingsScreen`);
    await guest.page.getByTestId('settings-screen').waitFor();

    // An employee who is no approver is not offered the approval inbox.
    const employee = await signedIn('an.nguyen');
    await employee.goto(`${BASE_URL}/app/ApprovalScreen`);
    await employee.getByTestId('application-screen').waitFor();
    assert.equal(pathOf(employee), '/');
  });

  /**
   * Signs in as an.nguyen, opens the language screen from the settings, goes back to the
   * settings with the browser (the language screen stays ahead in the history) and signs out.
   */
  async function signedInAndOut(page: Page) {
    await signIn(page, 'an.nguyen', 'demo123');
    await page.getByTestId('application-screen').waitFor();
    await page.getByTestId('settings-gear').filter({ visible: true }).click();
    await page.getByTestId('settings-row-change_language').click();
    await page.waitForURL(/\/app\/ChangeLangusgeScreen$/);
    await page.goBack();
    await page.waitForURL(/\/app\/SettingsScreen$/);
    await page.getByText('Đăng xuất', { exact: true }).click();
    await page.getByTestId('sign-in').waitFor();
  }

  test(
    'after sign-out Back shows no signed-in address, and the next user starts at the start',
    TIMEOUT,
    async () => {
      const { page } = await open('vi-VN');
      await signedInAndOut(page);
      // Every entry of the page comes to stand at the start.
      await page.waitForFunction(() =>
        (window as unknown as { navigation: { entries(): { url: string }[] } }).navigation
          .entries()
          .every((entry) => new URL(entry.url).pathname === '/'),
      );
      assert.equal(pathOf(page), '/');

      // Neither way through the history leads to an address of the signed-out user: Back
      // leaves the app (for the tab's first, blank page), Forward comes back to the start.
      for (const move of ['back', 'forward', 'forward'] as const) {
        await (move === 'back' ? page.goBack() : page.goForward());
        assert.ok([`${BASE_URL}/`, 'about:blank'].includes(page.url()), `${move}: ${page.url()}`);
      }
      assert.equal(page.url(), `${BASE_URL}/`);
      await page.getByTestId('sign-in').waitFor();

      await signIn(page, 'lan.tran', 'demo123');
      await page.getByTestId('application-screen').waitFor();
      assert.equal(pathOf(page), '/');
    },
  );

  test('without the Navigation API, the next user still starts at the start', TIMEOUT, async () => {
    const { page } = await open('vi-VN');
    await page.context().addInitScript(() => {
      Object.defineProperty(window, 'navigation', { value: undefined });
    });
    await page.reload();
    await signedInAndOut(page);
    // The browser keeps the entries: Forward leads to one behind the sign-in screen.
    await page.goForward();
    await page.waitForURL(/\/app\/ChangeLangusgeScreen$/);
    await signIn(page, 'lan.tran', 'demo123');
    await page.getByTestId('application-screen').waitFor();
    assert.equal(pathOf(page), '/');
  });

  test('an address opened before signing in opens once signed in', TIMEOUT, async () => {
    const { page } = await open('vi-VN');
    await page.goto(`${BASE_URL}/app/SabbaticalLeaveScreen`);
    await signIn(page, 'an.nguyen', 'demo123');
    await page.getByTestId('request-card').first().waitFor();
    assert.equal(pathOf(page), '/app/SabbaticalLeaveScreen');
  });
});

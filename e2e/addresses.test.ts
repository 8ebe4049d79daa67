import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, browserUnderTest, signIn } from './browser';

const TIMEOUT = { timeout: 120_000 };

const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

async function signOut(page: Page) {
  await page.getByTestId('settings-gear').filter({ visible: true }).click();
  await page.getByTestId('settings-screen').waitFor();
  await page.getByText('Đăng xuất', { exact: true }).click();
  await page.getByTestId('sign-in').waitFor();
}

describe('addresses keep to their user', () => {
  const { open, signedIn } = browserUnderTest();

  test(
    "an address the user's tabs do not offer opens that user's start",
    TIMEOUT,
    async () => {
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
    },
  );

  test(
    'after sign-out Back shows no signed-in address, and the next user starts at the start',
    TIMEOUT,
    async () => {
      const page = await signedIn('an.nguyen');
      await page.getByTestId('menu-tile-sabbatical_leave').click();
      await page.waitForURL(/\/app\/SabbaticalLeaveScreen$/);
      await page.getByTestId('request-card').first().click();
      await page.waitForURL(/\/app\/ViewSabbatical\?id=\d+$/);
      await page.goBack();
      await page.waitForURL(/\/app\/SabbaticalLeaveScreen$/);
      await page.goBack();
      await page.getByTestId('application-screen').waitFor();
      await signOut(page);
      await page.waitForURL(`${BASE_URL}/`);

      // Neither way through the history leads to a screen of the signed-out user.
      await page.goBack();
      await page.goForward();
      await page.goForward();
      assert.equal(pathOf(page), '/');
      await page.getByTestId('sign-in').waitFor();

      await signIn(page, 'lan.tran', 'demo123');
      await page.getByTestId('application-screen').waitFor();
      assert.equal(pathOf(page), '/');
      await page.goBack();
      await page.goBack();
      assert.doesNotMatch(pathOf(page), /^\/app\//);
    },
  );

  test('an address opened before signing in opens once signed in', TIMEOUT, async () => {
    const { page } = await open('vi-VN');
    await page.goto(`${BASE_URL}/app/SabbaticalLeaveScreen`);
    await signIn(page, 'an.nguyen', 'demo123');
    await page.getByTestId('request-card').first().waitFor();
    assert.equal(pathOf(page), '/app/SabbaticalLeaveScreen');
  });
});

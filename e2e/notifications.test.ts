import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  back,
  browserUnderTest,
  callBackEnd,
  nextSessionToken,
  screenshot,
  signIn,
} from './browser';

const TIMEOUT = { timeout: 60_000 };

/** The answer to the list's read of `page`, once the app has asked for it. */
const listPage = (page: Page, number: number) =>
  page.waitForResponse(
    (response) =>
      response.url().endsWith('/notification/notifies') &&
      response.request().postDataJSON()?.page === number,
  );

async function openNotifications(page: Page) {
  const first = listPage(page, 1);
  await page.getByTestId('notification-bell').click();
  await page.getByTestId('notify-screen').waitFor();
  await first;
  await page.getByTestId('notification-15').waitFor();
}

describe('notifications in the browser', () => {
  const { open } = browserUnderTest();

  test(
    'the employee opens the unread leave from the bell, the dot goes, then pages through and reads all',
    TIMEOUT,
    async () => {
      const { page } = await open('vi-VN');
      const token = nextSessionToken(page);
      await signIn(page, 'an.nguyen', 'demo123');
      await page.getByTestId('application-screen').waitFor();
      await page.getByTestId('notification-dot').waitFor();

      await openNotifications(page);
      await page.getByText('Đọc tất cả', { exact: true }).waitFor();
      await screenshot(page, 'notifications');

      await page.getByTestId('notification-15').click();
      await page.getByText('Khám sức khoẻ định kỳ', { exact: true }).waitFor();
      await screenshot(page, 'notification-opened-leave');
      await back(page);
      await page.getByTestId('notify-screen').waitFor();
      await back(page);
      await page.getByTestId('application-screen').waitFor();
      assert.equal(await page.getByTestId('notification-dot').count(), 0, 'no dot on the bell');

      // Read now, as the back end keeps it; the end of the list brings page 2.
      await openNotifications(page);
      const second = listPage(page, 2);
      await page.getByTestId('notification-list').hover();
      await page.mouse.wheel(0, 5000);
      await second;
      await page.mouse.wheel(0, 5000);
      await page.getByTestId('notification-1').waitFor();

      // Escape, the web's back button, closes the question; the second time it is agreed to.
      const question = page.getByText('Đánh dấu tất cả thông báo là đã đọc?', { exact: true });
      await page.getByTestId('read-all').click();
      // The dialog takes keys once it has slid in.
      await page.getByRole('dialog').waitFor();
      await page.keyboard.press('Escape');
      await question.waitFor({ state: 'detached' });
      await page.getByTestId('read-all').click();
      await page.getByRole('dialog').waitFor();
      await screenshot(page, 'notifications-read-all');
      const reread = listPage(page, 1);
      // A double click agrees once: its second click never reaches the row behind the dialog.
      const address = page.url();
      await page.getByText('Đồng ý', { exact: true }).dblclick();
      await page.getByTestId('read-all-dialog').waitFor({ state: 'detached' });
      await reread;
      assert.equal(page.url(), address, 'no row behind the dialog opened');
      await page.getByTestId('notify-screen').waitFor();
      const listed = await callBackEnd('/notification/notifies', {
        access_token: await token,
        page: 1,
      });
      const rows = (listed.result?.data?.data ?? []) as { status: string }[];
      assert.ok(rows.length > 0 && rows.every((row) => row.status === 'seen'), 'all read');
      await screenshot(page, 'notifications-all-read');
    },
  );
});

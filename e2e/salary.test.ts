/*
 * Checks how the salary chart leads to payslips, by tapping its points and watching the requests
 * to the payslip address. The first test goes through a month without payslips, one with two, the
 * way back, and a reload of the payslips screen. The second holds the back end's answer until the
 * user has changed tabs, and checks that the late answer opens nothing.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { back, browserUnderTest, screenshot } from './browser';

const TIMEOUT = { timeout: 120_000 };

/**
 * Points are counted from zero, so the twelfth month is point 11.
 */
const DECEMBER = 11;
const FEBRUARY = 1;

/** Taps a point of the chart where a user does: on its dot, under the larger touch ring. */
async function tapPoint(page: Page, index: number) {
  // The box is null for an element that is not visible, hence the assertion. The click goes to
  // bare coordinates, since a click on the locator would wait for the dot to be uncovered: a dot
  // at x 100, 10 wide, is clicked at 105.
  const box = await page.getByTestId(`salary-chart-point-${index}`).boundingBox();
  assert.ok(box, 'the point is drawn');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe('the Salary tab in the browser', () => {
  const { signedIn } = browserUnderTest();

  test(
    'a month on the chart opens its two payslips in their tabs; a month without any says so',
    TIMEOUT,
    async () => {
      const page = await signedIn('an.nguyen');
      // The listener is set before the tab is opened, so a read made on opening it would be
      // counted too.
      const monthReads: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/payslip/detail')) monthReads.push(request.postData() ?? '');
      });

      await page.getByTestId('tab-Salary').click();
      await page.getByTestId('salary-month-card').waitFor();
      await page.getByText('tháng 12 năm 2026', { exact: true }).waitFor();
      assert.equal(new URL(page.url()).pathname, '/salary');
      await screenshot(page, 'salary-overview');

      await tapPoint(page, FEBRUARY);
      await page.getByText('Chưa nhận lương tháng 02 năm 2026!', { exact: true }).waitFor();
      await screenshot(page, 'salary-no-payslip');
      // count() does not wait, so this comes after the message has shown.
      assert.equal(await page.getByTestId('detail-salary-screen').count(), 0);

      await tapPoint(page, DECEMBER);
      // February's tap made the first read and December's the second, so two are expected and the
      // second must name December.
      await page.getByTestId('detail-salary-screen').waitFor();
      // One tap, one read each.
      assert.equal(monthReads.length, 2);
      assert.match(monthReads[1], /"month":"2026-12"/);
      await page.getByRole('tab', { name: 'Phiếu Lương 1' }).waitFor();
      await page.getByText('Từ ngày: 01/12/2026', { exact: true }).waitFor();
      await page.getByText('Thực lĩnh', { exact: true }).waitFor();
      await screenshot(page, 'salary-payslip-1');
      await page.getByRole('tab', { name: 'Phiếu Lương 2' }).click();
      await page.getByText('Lương tháng 13', { exact: true }).waitFor();
      await screenshot(page, 'salary-payslip-2');

      await back(page);
      await page.getByTestId('salary-month-card').waitFor();
      assert.equal(await page.getByTestId('detail-salary-screen').count(), 0);

      // Opened again from its address, the payslips screen has nothing to show and says so.
      await page.getByTestId('salary-month-card').click();
      await page.getByTestId('detail-salary-screen').waitFor();
      await page.reload();
      await page.getByTestId('payslips-missing').waitFor();
      await page
        .getByText('Không có phiếu lương để hiển thị. Hãy mở lại từ tab Tiền lương.', {
          exact: true,
        })
        .waitFor();
      await page.getByTestId('payslips-missing-notice-way-on').click();
      await page.getByTestId('salary-month-card').waitFor();
      assert.equal(new URL(page.url()).pathname, '/salary');
    },
  );

  test(
    'while a month is read the tab bar works, and its answer after leaving the tab opens nothing',
    TIMEOUT,
    async () => {
      const page = await signedIn('an.nguyen');
      await page.getByTestId('tab-Salary').click();
      await page.getByTestId('salary-month-card').waitFor();

      // The month's answer is held until the user has gone to another tab.
      let release = () => undefined as void;
      // The promise's function runs at once, so "release" is already the real resolver when the
      // route below is set.
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/payslip/detail', async (route) => {
        await held;
        await route.continue();
      });
      await tapPoint(page, DECEMBER);
      await page.getByTestId('salary-month-reading').waitFor();
      await page.getByTestId('tab-Application').click();
      await page.getByTestId('application-screen').waitFor();
      // The wait is set up before the answer is let go; started afterwards, it could miss it.
      const answered = page.waitForResponse((answer) => answer.url().endsWith('/payslip/detail'));
      release();
      await answered;
      // Back on the tab, neither the payslips screen nor the reading sign may be left from the
      // answer that came meanwhile.
      await page.getByTestId('tab-Salary').click();
      await page.getByTestId('salary-month-card').waitFor();
      assert.equal(await page.getByTestId('detail-salary-screen').count(), 0);
      assert.equal(await page.getByTestId('salary-month-reading').count(), 0);
    },
  );
});

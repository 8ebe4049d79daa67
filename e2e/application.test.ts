/*
 * Drives the Application tab in a real browser as two users, an employee and an approver, and
 * compares what each is shown. Each test signs in through `signedIn`, which also makes sure the
 * real screen is there, then checks the summary figures, tiles and activity rows. It ends by
 * opening a route or leaves the tab for one, which `routeInFront` confirms. The names, dates and
 * figures are fixed texts, so the tests depend on the back end's demo data.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserUnderTest, screenshot, signIn } from './browser';

const TIMEOUT = { timeout: 30_000 };
/**
 * Waits until the text appears and fails on a timeout, while `count` below answers at once. A
 * check for absence therefore belongs after a `shown` that proves the page is drawn.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor();
const count = (page: Page, text: string) => page.getByText(text, { exact: true }).count();

// Tile labels in Vietnamese, the app's default language.
const EVERY_EMPLOYEE = [
  'Bảng công',
  'Xin nghỉ',
  'Chế độ con nhỏ',
  'Đăng ký đi dự án',
  'Đăng ký đi muộn/về sớm',
  'Đơn công tác',
  'Làm thêm giờ',
];

/**
 * A full-screen route has opened over the tabs: the Application screen is covered and the
 * route's screen shows, as its stand-in (named after the route) or under its own title.
 */
async function routeInFront(page: Page, route: string, title: string) {
  // The wait for the covered screen comes first because a title can equal a tile's label: 'Làm
  // thêm giờ' is on the menu too and would match before anything had opened.
  await page.getByTestId('application-screen').waitFor({ state: 'hidden' });
  await page
    .getByTestId(`placeholder-${route}`)
    .or(page.getByText(title, { exact: true }))
    .filter({ visible: true })
    .first()
    .waitFor();
}

describe('the Application tab in the browser', () => {
  const { open } = browserUnderTest();

  /** Signs in; fails while the tabs still show a stand-in for the Application tab. */
  const signedIn = async (login: string) => {
    const app = await open('vi-VN');
    await signIn(app.page, login, 'demo123');
    const tab = app.page.getByTestId('application-screen');
    const standIn = app.page.getByTestId('tabs-application');
    await tab.or(standIn).first().waitFor();
    assert.equal(await standIn.isVisible(), false, 'the bottom tabs hold the Application stack');
    return app.page;
  };

  test(
    'the employee sees the work summary, the menu and the recent activity',
    TIMEOUT,
    async () => {
      const page = await signedIn('an.nguyen');
      const card = page.getByTestId('work-summary-card');
      await card.waitFor();
      assert.ok(await card.getByText('Nguyễn Văn An', { exact: true }).isVisible());
      // Days worked over days due, where only a half day may follow the point: "20/22" and
      // "20.5/22" pass, "20.25/22" does not.
      assert.match((await page.getByTestId('summary-days').innerText()).trim(), /^\d+(\.5)?\/\d+$/);
      // Waiting for this figure lets the summary arrive; the two after it are read without a wait.
      await page.getByTestId('summary-remain-leave').getByText('9.5').waitFor();
      assert.equal((await page.getByTestId('summary-used-leave').innerText()).trim(), '2.5');
      assert.equal((await page.getByTestId('summary-compensatory-hours').innerText()).trim(), '6');

      for (const label of [...EVERY_EMPLOYEE, 'Chấm công']) await shown(page, label);
      // Read after the other tiles are shown, so a count of zero cannot come from a menu that is
      // still empty.
      assert.equal(await count(page, 'Phê duyệt'), 0);

      await shown(page, 'Hoạt động gần đây');
      await shown(page, 'Tên: Nghỉ phép năm 05/01/2027');
      await shown(page, 'Hình thức: Xin nghỉ');
      await shown(page, '28/12/2026');
      await shown(page, 'Tên: Làm thêm giờ 29/12/2026 - 30/12/2026');
      await screenshot(page, 'application-employee');

      await page.getByTestId('menu-tile-overtime').click();
      await routeInFront(page, 'OverTimeScreen', 'Làm thêm giờ');
    },
  );

  test('the approver sees the approval tile and opens the inbox from it', TIMEOUT, async () => {
    const page = await signedIn('lan.tran');
    await page.getByTestId('work-summary-card').getByText('Trần Thị Lan').waitFor();
    await page.getByTestId('summary-remain-leave').getByText('11').waitFor();
    for (const label of [...EVERY_EMPLOYEE, 'Phê duyệt']) await shown(page, label);
    // Not on online time keeping: no time-keeping tile at all.
    assert.equal(await count(page, 'Chấm công'), 0);
    await shown(page, 'Tên: Nghỉ bù 15/01/2027');
    await screenshot(page, 'application-approver');

    await page.getByTestId('menu-tile-approval').click();
    await routeInFront(page, 'ApprovalScreen', 'Phê duyệt');
  });

  test('a recent-activity row opens its record', TIMEOUT, async () => {
    const page = await signedIn('an.nguyen');
    await page.getByText('Tên: Nghỉ phép năm 05/01/2027', { exact: true }).click();
    await routeInFront(page, 'ViewSabbatical', 'Xin nghỉ');
  });
});

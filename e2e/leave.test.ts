/*
 * Drives the leave screens of the app in real browser pages, with an employee and an approver
 * signed in side by side. One test carries two requests through their states: the first is
 * drafted, sent and refused, the second sent at once and accepted. The id and code read from the
 * back end tie the two pages together, since the id addresses the approver's message and the code
 * finds the card in the employee's list. Each step leans on the screen the one before it left
 * open.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserUnderTest, fieldHolds, pickDay, screenshot, tapPushMessage } from './browser';
import { newestRequest, workingDays } from './requestRoad';

const TIMEOUT = { timeout: 120_000 };
/** The employee's newest leave, read beside the browser in a session of its own. */
async function newestLeave(login: string): Promise<{ id: number; code: string }> {
  // The code sits inside the answer's `value`, so it is lifted out to give callers a flat pair:
  // the id for the push message, the code for finding the card.
  const newest = await newestRequest<{ id: number; value: { code: string } }>(
    login,
    '/timesheet/leave/get_leaves',
  );
  return { id: newest.id, code: newest.value.code };
}

/** Fills in a two-day leave on the create screen and presses `key` ("save" or "send"). */
async function fileLeave(page: Page, [from, to]: Date[], reason: string, key: string) {
  // The page must already show the leave list, because the add button is pressed there. On return
  // the new leave's fields are open, which is why callers check the status straight away.
  await page.getByTestId('add-button').click();
  await page.getByText('Tạo nghỉ phép mới', { exact: true }).waitFor();
  await pickDay(page, 'Từ ngày', from);
  await pickDay(page, 'Đến ngày', to);
  // The second day's line has come.
  const iso = `${to.getFullYear()}-${String(to.getMonth() + 1).padStart(2, '0')}-${String(to.getDate()).padStart(2, '0')}`;
  // The id is built from local date parts, so 5 March 2027 gives `leave-line-2027-03-05`.
  // `toISOString` would convert to UTC and name the day before for a local midnight east of
  // Greenwich.
  await page.getByTestId(`leave-line-${iso}`).waitFor();
  await page.getByRole('button', { name: 'Loại nghỉ phép', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Nghỉ phép năm' }).click();
  await page.getByLabel('Lý do', { exact: true }).fill(reason);
  await page.getByTestId(`action-${key}`).click();
  await page.getByText('Tạo thành công', { exact: true }).waitFor();
}

/** The approver taps the push message about leave `id`. */
const tapLeaveNotification = (page: Page, id: number) =>
  tapPushMessage(page, 'Đơn nghỉ chờ duyệt', 'hr.leave', id);

describe('a leave request in the browser', () => {
  const { signedIn } = browserUnderTest();

  /** The leave list from the Application tab; false while the route is still a stand-in. */
  const openLeaveList = async (page: Page) => {
    await page.getByTestId('menu-tile-sabbatical_leave').click();
    const standIn = page.getByTestId('placeholder-SabbaticalLeaveScreen');
    const tab = page.getByRole('tab', { name: 'Tất cả', exact: true });
    await standIn.or(tab).first().waitFor();
    return !(await standIn.isVisible());
  };

  /** The list under `tab` shows the leave coded `code`. */
  const underTab = async (page: Page, tab: string, code: string) => {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await page.getByTestId('request-card').getByText(code, { exact: true }).waitFor();
  };

  test(
    'filed, saved and sent by the employee, refused and then accepted by the approver',
    TIMEOUT,
    async () => {
      // At least four days are needed: the first pair goes to the refused request and the next
      // pair to the accepted one, so the two share no day.
      const days = workingDays();
      const employee = await signedIn('an.nguyen');
      assert.ok(await openLeaveList(employee), 'the full-screen stack holds the leave screens');

      // Saved as a draft, then sent from its view screen.
      await fileLeave(employee, days.slice(0, 2), 'Về quê dự đám cưới', 'save');
      await fieldHolds(employee, 'Trạng thái', 'Nháp');
      await employee.getByTestId('action-send').click();
      await employee.getByText('Success', { exact: true }).waitFor();
      await fieldHolds(employee, 'Trạng thái', 'Chờ duyệt');
      // Read before anything else is filed, since the helper asks for the newest request. The same
      // call further down must give the second leave.
      const first = await newestLeave('an.nguyen');
      await screenshot(employee, 'leave-sent', 300);

      // The tabs that `underTab` presses belong to the list, so the view screen has to be left
      // first.
      await employee.getByRole('button', { name: 'back', exact: true }).click();
      await underTab(employee, 'Xác nhận', first.code);

      const approver = await signedIn('lan.tran');
      assert.ok(
        await tapLeaveNotification(approver, first.id),
        'the browser build has the push test form, and the open tabs take the message',
      );
      await fieldHolds(approver, 'Trạng thái', 'Chờ duyệt');
      await approver.getByText('Về quê dự đám cưới', { exact: true }).waitFor();
      await approver.getByTestId('action-reject').click();
      const dialog = approver.getByTestId('refuse-reason-dialog');
      await dialog.getByTestId('refuse-reason-input').fill('Trùng lịch kiểm toán');
      await dialog.getByText('Xác nhận', { exact: true }).click();
      await fieldHolds(approver, 'Trạng thái', 'Từ chối');
      // `count()` does not wait, so it comes after the check on the refused status. Asked earlier,
      // it could still see the button of the pending request.
      assert.equal(await approver.getByTestId('action-accept').count(), 0);
      await screenshot(approver, 'leave-refused-by-approver');

      // The employee's page has stayed on the list since the code was checked under the pending
      // tab, so changing tabs is enough to find the refused leave.
      await underTab(employee, 'Từ chối', first.code);
      await employee.getByText('Lý do hủy: Trùng lịch kiểm toán', { exact: true }).waitFor();

      // A second request, sent at once, is accepted.
      await fileLeave(employee, days.slice(2, 4), 'Khám sức khoẻ', 'send');
      await fieldHolds(employee, 'Trạng thái', 'Chờ duyệt');
      const second = await newestLeave('an.nguyen');
      // Equal ids would mean the read had returned the refused leave again, and the approver would
      // then be sent to the wrong request.
      assert.notEqual(second.id, first.id);

      // The approver's page is still on the refused leave. The reason text awaited next is unique
      // to the second request, so it shows that the screen has changed over.
      assert.ok(await tapLeaveNotification(approver, second.id));
      await approver.getByText('Khám sức khoẻ', { exact: true }).waitFor();
      await approver.getByTestId('action-accept').click();
      await approver.getByText('Success', { exact: true }).waitFor();
      await fieldHolds(approver, 'Trạng thái', 'Đã duyệt');

      await employee.getByRole('button', { name: 'back', exact: true }).click();
      await underTab(employee, 'Đã phê duyệt', second.code);
      await screenshot(employee, 'leave-approved');
    },
  );
});

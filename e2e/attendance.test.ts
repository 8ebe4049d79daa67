/*
 * Takes one attendance exception through its whole life with two signed-in pages. The employee
 * fills in two late-arrival lines and sends the request, the approver reaches it through a push
 * message and refuses it with a reason, and the employee finds it in the refused list with that
 * reason. The request's id and name, read from the back end after sending, tie the two pages
 * together.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserUnderTest, fieldHolds, pickDay, screenshot, tapPushMessage } from './browser';
import { newestRequest, workingDays } from './requestRoad';

const TIMEOUT = { timeout: 120_000 };

/** Picks "HH:mm" in the time field labelled `label`, typing it in the dialog's two fields. */
async function pickTime(page: Page, label: string, hours: string, minutes: string) {
  await page.getByRole('button', { name: label, exact: true }).click();
  // The search covers the whole page and relies on order, hours first and minutes second. No other
  // numeric field may be visible while the time dialog is open.
  const fields = page.locator('input[inputmode="numeric"]').filter({ visible: true });
  await fields.nth(0).fill(hours);
  // Filled at once, the minutes field keeps only the first digit after an hour of "00".
  await fields.nth(1).fill('');
  // Typed key by key into the emptied field, so that '45' arrives as two digits.
  await fields.nth(1).pressSequentially(minutes);
  await page.getByText('Đồng ý', { exact: true }).click();
}

/** Adds a late-arrival line of `hours`:`minutes` with `reason` in the line editor. */
async function addLateLine(page: Page, hours: string, minutes: string, reason: string) {
  await page.getByTestId('attendance-line-add').click();
  const editor = page.getByTestId('attendance-line-dialog');
  await editor.waitFor();
  await pickTime(page, 'Số giờ đi muộn/về sớm', hours, minutes);
  await editor.getByLabel('Lý do', { exact: true }).fill(reason);
  await editor.getByTestId('action-add').click();
  // The next step works on the form behind the editor, so the editor has to be gone before a
  // second line can be added.
  await editor.waitFor({ state: 'hidden' });
}

describe('an attendance exception in the browser', () => {
  const { signedIn } = browserUnderTest();

  test(
    'a late arrival of two lines, sent by the employee and refused by the approver',
    TIMEOUT,
    async () => {
      const employee = await signedIn('an.nguyen');
      await employee.getByTestId('menu-tile-attendance_exception').click();
      await employee.getByTestId('add-button').click();
      await employee.getByText('Tạo đơn xin đi muộn/về sớm mới', { exact: true }).waitFor();

      await pickDay(employee, 'Ngày đăng ký', workingDays()[0]);
      await employee.getByLabel('Lý do', { exact: true }).fill('Đưa con đi khám');
      await addLateLine(employee, '00', '45', 'Khám ở bệnh viện Nhi');
      await addLateLine(employee, '00', '30', 'Tắc đường');
      // Lines are numbered from 0, so this is the second one; its hours '00' and minutes '30' must
      // read back as 00:30.
      const second = employee.getByTestId('attendance-line-1');
      await second.getByText('Tắc đường', { exact: true }).waitFor();
      await second.getByText('00:30', { exact: true }).waitFor();
      await screenshot(employee, 'attendance-two-lines');

      await employee.getByTestId('action-send').click();
      await employee
        .getByText('Gửi đơn đăng ký xin đi muộn/về sớm thành công!', { exact: true })
        .waitFor();
      await fieldHolds(employee, 'Trạng thái', 'Chờ duyệt');
      // Read only once the page shows 'Chờ duyệt', when the request is stored. It has to be this
      // user's newest, as nothing else here identifies it.
      const sent = await newestRequest<{ id: number; name: string }>(
        'an.nguyen',
        '/attendance_exception/get_list',
        'data',
      );

      const approver = await signedIn('lan.tran');
      // The message carries the model and the id, and tapping it must open that very record; the
      // lines below check its state and a reason typed earlier.
      assert.ok(
        await tapPushMessage(
          approver,
          'Đơn đi muộn/về sớm chờ duyệt',
          'hr.attendance.exception',
          sent.id,
        ),
        'the browser build has the push test form, and the open tabs take the message',
      );
      await fieldHolds(approver, 'Trạng thái', 'Chờ duyệt');
      await approver.getByText('Khám ở bệnh viện Nhi', { exact: true }).waitFor();
      await approver.getByTestId('action-reject').click();
      const dialog = approver.getByTestId('refuse-reason-dialog');
      await dialog.getByTestId('refuse-reason-input').fill('Ngày chốt sổ sách');
      await dialog.getByText('Xác nhận', { exact: true }).click();
      await fieldHolds(approver, 'Trạng thái', 'Từ chối');
      // A decided request offers no second decision.
      assert.equal(await approver.getByTestId('action-accept').count(), 0);
      await screenshot(approver, 'attendance-refused');

      // Going back from the new record leads to the list, where it stands refused.
      await employee.getByRole('button', { name: 'back', exact: true }).click();
      // The employee's page has been open since before the refusal, so the list has to show the
      // new state without a fresh sign-in.
      await employee.getByRole('tab', { name: 'Từ chối', exact: true }).click();
      // Picked by name, because other refused requests may be in the list.
      const card = employee.getByTestId('request-card').filter({ hasText: sent.name });
      // A pattern matches part of the text, so the card may put words around the reason.
      await card.getByText(/Ngày chốt sổ sách/).waitFor();
    },
  );
});

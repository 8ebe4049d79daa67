/*
 * Follows one project sign-up through its whole course in two signed-in pages: the employee files
 * and sends it, the approver opens it from a push message and accepts it, and the employee cancels
 * it. The newest request read from the back end links the two sides, its id going into the push
 * message and its name picking the card in the employee's list. Each part waits for the state the
 * part before it left, so the order is fixed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  alertShown,
  answerAlert,
  browserUnderTest,
  fieldHolds,
  pickDay,
  screenshot,
  tapPushMessage,
} from './browser';
import { isoDay, newestRequest } from './requestRoad';

const TIMEOUT = { timeout: 120_000 };

/** Adds one line in the line dialog: the day (today when not given), its part and address. */
async function addLine(page: Page, address: string, day?: Date, part?: string) {
  await page.getByRole('button', { name: 'add', exact: true }).click();
  const dialog = page.getByTestId('project-line-dialog');
  await dialog.waitFor();
  if (day) await pickDay(page, 'Ngày', day);
  if (part) {
    // The button is sought inside the dialog but the menu item on the whole page, so the item is
    // found wherever the menu is drawn.
    await dialog.getByRole('button', { name: 'Hình thức', exact: true }).click();
    await page.getByRole('menuitem', { name: part }).click();
  }
  await dialog.getByLabel('Địa điểm', { exact: true }).fill(address);
  await dialog.getByTestId('action-add').click();
  // A dialog still closing could meet the next tap on "add", so the helper returns only once it is
  // gone.
  await dialog.waitFor({ state: 'detached' });
}

describe('a project sign-up in the browser', () => {
  const { signedIn } = browserUnderTest();

  test(
    'filed with two schedule lines and sent by the employee, approved by the approver',
    TIMEOUT,
    async () => {
      const today = new Date();
      // The constructor carries a day past the month's end over: 31 January plus one gives 1
      // February.
      const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
      const employee = await signedIn('an.nguyen');
      await employee.getByTestId('menu-tile-sign_up_project').click();
      const standIn = employee.getByTestId('placeholder-SignUpGoProjectScreen');
      const tab = employee.getByRole('tab', { name: 'Tất cả', exact: true });
      // Waiting for whichever of the two appears lets the assertion below fail at once with its
      // own message, instead of running into a timeout on the tab.
      await standIn.or(tab).first().waitFor();
      assert.ok(!(await standIn.isVisible()), 'the full-screen stack holds the sign-up screens');

      await employee.getByTestId('add-button').click();
      await employee.getByText('Tạo mới đăng ký đi dự án', { exact: true }).waitFor();
      await pickDay(employee, 'Đến ngày', tomorrow);
      await employee.getByRole('checkbox', { name: 'Làm việc bên ngoài' }).click();
      await employee.getByLabel('Lý do', { exact: true }).fill('Hỗ trợ quyết toán công trình');
      await addLine(employee, 'Công trường Long Biên');
      await addLine(employee, 'Dự án cầu Thủ Thiêm 4', tomorrow, 'Sau ca');
      // Line ids carry the day, such as project-line-2026-03-05, so this finds the part on
      // tomorrow's line and not on today's.
      await employee
        .getByTestId(`project-line-${isoDay(tomorrow)}`)
        .getByText('Sau ca')
        .waitFor();
      await screenshot(employee, 'project-filled');
      await employee.getByTestId('action-send').click();
      await employee.getByText('Thành công', { exact: true }).waitFor();

      // Back on the list, which shows it waiting.
      const sent = await newestRequest<{ id: number; name: string }>(
        'an.nguyen',
        '/timesheet/project_application_form/get_list_project_application',
        'data',
      );
      // The name just read from the back end picks the card, so an older waiting request cannot
      // satisfy the wait.
      await employee.getByRole('tab', { name: 'Xác nhận', exact: true }).click();
      await employee.getByTestId('request-card').getByText(sent.name, { exact: true }).waitFor();

      const approver = await signedIn('lan.tran');
      assert.ok(
        await tapPushMessage(
          approver,
          'Đơn đăng ký đi dự án chờ duyệt',
          'project.application.form',
          sent.id,
        ),
        'the browser build has the push test form, and the open tabs take the message',
      );
      await approver.getByText('Hỗ trợ quyết toán công trình', { exact: true }).waitFor();
      await fieldHolds(approver, 'Trạng thái', 'Chờ duyệt');
      await approver.getByTestId(`project-line-${isoDay(tomorrow)}`).waitFor();
      await approver.getByTestId('action-accept').click();
      await approver.getByText('Success', { exact: true }).waitFor();
      await fieldHolds(approver, 'Trạng thái', 'Đã duyệt');
      await screenshot(approver, 'project-approved');

      // This page has stayed on the list since the sending; the same request must now stand under
      // the approved tab.
      await employee.getByRole('tab', { name: 'Đã phê duyệt', exact: true }).click();
      await employee.getByTestId('request-card').getByText(sent.name, { exact: true }).waitFor();

      // The employee cancels it after the app's question, and sees it cancelled.
      await employee.getByTestId('request-card').getByText(sent.name, { exact: true }).click();
      await fieldHolds(employee, 'Trạng thái', 'Đã duyệt');
      await employee.getByTestId('action-cancel').click();
      // The question is taken before it is answered; its wording is checked once the cancelled
      // state shows.
      const asked = await alertShown(employee);
      await answerAlert(employee, 'Có');
      await fieldHolds(employee, 'Trạng thái', 'Đã huỷ');
      assert.match(asked.message, /Bạn có chắc chắn muốn hủy/);
    },
  );
});

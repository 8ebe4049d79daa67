/*
 * Books a car as the employee, then has the approver arrange the transport and approve the order
 * from the inbox. Both users work on a two-step schedule modal, one step for the way out and one
 * for the way back. The order's id, read from the employee's page address after sending, ties the
 * halves together: it checks the address the approver lands on and is what carOrder uses to read
 * the stored order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { BASE_URL, browserUnderTest, callBackEnd, screenshot } from './browser';

/**
 * Shared by both users' steps, since they run inside a single test.
 */
const TIMEOUT = { timeout: 120_000 };

/** An order as the back end holds it, read in a session of its own. */
async function carOrder(login: string, id: number) {
  // The order is fetched by the id the caller passes, not by searching for the newest one, so
  // other orders of the same employee do not matter.
  const signedIn = await callBackEnd('/sign_in', { login, password: 'demo123' });
  const answer = await callBackEnd('/administration/car_order', {
    access_token: signedIn.result?.data?.access_token,
    shuttle_bus_id: id,
  });
  // Each schedule line is wrapped in a `value`, and its `bus_ids` hold the separate journeys of
  // that line.
  return answer.result?.data?.value as {
    state: { key: string };
    line_ids: { value: { bus_ids: Record<string, unknown>[] }[] };
  };
}

/**
 * Both users open the modal under the same test id, so one locator serves either page.
 */
const modalOf = (page: Page) => page.getByTestId('car-schedule-modal');

/** Chooses `entry` in the menu labelled `label` inside `scope`. */
/** The field labelled `label` on the modal's step shown (both steps stay drawn). */
const shown = (scope: Locator, label: string) =>
  scope.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * The button is sought inside `scope`, the menu entry on the whole page, because the menu need not
 * be drawn inside the modal. Role lookups skip hidden elements by default, so no visibility filter
 * is needed as in `shown`.
 */
async function choose(page: Page, scope: Locator, label: string, entry: string) {
  await scope.getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

describe('car booking in the browser', () => {
  const { signedIn } = browserUnderTest();

  test(
    'booked and sent by the employee, arranged (a driver out, a taxi back) and approved from the inbox',
    TIMEOUT,
    async () => {
      const employee = await signedIn('an.nguyen');
      // No menu opens the car list: its web address does.
      await employee.goto(`${BASE_URL}/app/BookCarScreen`);
      // Going to an address loads the app afresh, so this tab also shows that the sign-in outlived
      // the page load.
      await employee.getByRole('tab', { name: 'Tất cả', exact: true }).waitFor();
      await employee.getByTestId('add-button').click();
      await employee.getByText('Đăng ký xe đưa đón', { exact: true }).waitFor();

      await employee.getByLabel('Mục đích', { exact: true }).fill('Gặp khách hàng tại Hải Phòng');
      await employee.getByLabel('add-employee', { exact: true }).click();
      await employee.getByTestId('employee-picker-search').fill('minh');
      await employee.getByTestId('employee-option-103').click();
      await employee.getByTestId('employee-picker').waitFor({ state: 'hidden' });
      await employee.getByText('QN0103 - Lê Quang Minh', { exact: true }).waitFor();

      // The exact name matters: a loose match on `add` would also take in the `add-employee`
      // button.
      await employee.getByRole('button', { name: 'add', exact: true }).click();
      const schedule = modalOf(employee);
      await schedule.getByText('Chi tiết lịch trình', { exact: true }).waitFor();
      // Both steps use the same label for their place. The visibility filter in `shown` sends this
      // value to the first step and the later one to the second.
      await shown(schedule, 'Địa điểm').fill('18 Láng Hạ, Hà Nội');
      await shown(schedule, 'Số người đi xe').fill('2');
      await schedule.getByRole('button', { name: 'Tiếp tục ->', exact: true }).click();
      await shown(schedule, 'Địa điểm').fill('Cảng Hải Phòng');
      await schedule.getByRole('button', { name: 'Hoàn tất', exact: true }).click();
      // The modal has to be gone before the place is looked for in the schedule line of the form
      // beneath.
      await schedule.waitFor({ state: 'detached' });
      await employee.getByTestId('schedule-line-0').getByText('Cảng Hải Phòng').waitFor();
      await screenshot(employee, 'car-booking-filled');

      await employee.getByTestId('action-send').click();
      await employee.getByText('Tạo thành công', { exact: true }).waitFor();
      // `page.url()` returns the current address without waiting. Read too early it would have no
      // id, and `Number(null)` would give 0 instead of an error.
      await employee.waitForURL(/\/app\/ViewBookCar\?id=\d+$/);
      const id = Number(new URL(employee.url()).searchParams.get('id'));
      // The state is compared by its key, not by a text shown on the page.
      assert.equal((await carOrder('an.nguyen', id)).state.key, 'prepare');

      const approver = await signedIn('lan.tran');
      await approver.getByTestId('menu-tile-approval').click();
      // The tab's name ends in a number in brackets, such as [3], which depends on the data, so
      // the pattern accepts any number.
      await approver.getByRole('tab', { name: /^Xe đưa đón \[\d+\]$/ }).click();
      // There is no `first()` here, so exactly one visible item may carry this purpose; a second
      // one makes the click fail.
      await approver
        .getByTestId('approval-item')
        .filter({ visible: true, hasText: 'Gặp khách hàng tại Hải Phòng' })
        .click();
      // The address must carry the employee's own order id. The backslash is doubled because the
      // pattern is built from a string, where the question mark has to reach the expression
      // escaped.
      await approver.waitForURL(new RegExp(`/app/ViewBookCar\\?id=${id}&model=hr.shuttle.bus$`));
      await approver.getByText('Gặp khách hàng tại Hải Phòng', { exact: true }).waitFor();

      // The form is put into edit mode first; the schedule line is then opened to arrange it.
      await approver.getByTestId('action-update').click();
      await approver.getByTestId('schedule-line-0').click();
      const arrange = modalOf(approver);
      // The kind of driving is chosen before the driver's fields are filled, as the taxi step
      // below asks for other fields.
      await choose(approver, arrange, 'Hình thức lái xe', 'Có lái xe');
      await shown(arrange, 'Tên lái xe').fill('Phạm Văn Tài');
      await shown(arrange, 'SĐT lái xe').fill('0913000111');
      await choose(approver, arrange, 'Phương tiện đề xuất', 'Toyota Innova 7 chỗ');
      // The plate field is waited for but not filled: its appearance shows that the chosen vehicle
      // has been taken in.
      await shown(arrange, 'Biển số xe').waitFor();
      await arrange.getByRole('button', { name: 'Tiếp tục ->', exact: true }).click();
      // The way back gets a taxi and no vehicle, so its stored `vehicle_id` is expected to be
      // false while the way out has 1.
      await choose(approver, arrange, 'Hình thức lái xe', 'Taxi');
      await shown(arrange, 'SĐT lái xe').fill('0243833383');
      await shown(arrange, 'Thương hiệu Taxi').fill('Mai Linh');
      await shown(arrange, 'Mã Taxi').fill('ML-12');
      await shown(arrange, 'Lý do đi Taxi').fill('Về muộn');
      await screenshot(approver, 'car-booking-arranging');
      await arrange.getByRole('button', { name: 'Hoàn tất', exact: true }).click();
      await arrange.waitFor({ state: 'detached' });
      await approver.getByTestId('action-confirm_update').click();
      // Approval waits for this message, so the order is approved with the arrangement already
      // stored.
      await approver.getByText('Cập nhật thành công!', { exact: true }).waitFor();

      await approver.getByTestId('action-approve').click();
      // The button's disappearance is the sign that the approval went through; the stored order is
      // read only then.
      await approver.getByTestId('action-approve').waitFor({ state: 'detached' });
      const approved = await carOrder('an.nguyen', id);
      assert.equal(approved.state.key, 'done');
      // The order of the entries matters: the first is the way out, the second the way back.
      const [out, back] = approved.line_ids.value[0].bus_ids;
      assert.deepEqual(
        [out.driver_type, out.driver, out.vehicle_id, back.driver_type, back.vehicle_id],
        ['driver', 'Phạm Văn Tài', 1, 'taxi', false],
      );
      await screenshot(approver, 'car-booking-approved');
    },
  );
});

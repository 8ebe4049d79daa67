/*
 * Follows one business trip through two browser profiles, the employee who files it and the
 * approver who accepts it. Both stay open until the after hook closes them. The employee's page
 * fills, saves, edits and sends the form; newestTrip then reads the stored trip over HTTP, and its
 * name is what finds the right row on the approver's page. The trip has to be sent before the
 * approver signs in and looks for it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserUnderTest, callBackEnd, fieldHolds, screenshot } from './browser';

/**
 * One limit for both sign-ins and all the steps of the two users.
 */
const TIMEOUT = { timeout: 120_000 };

/** The employee's newest trip, read beside the browser in a session of its own. */
async function newestTrip(login: string) {
  // The password is the demo one, so `login` has to be an account that uses it.
  const signedIn = await callBackEnd('/sign_in', { login, password: 'demo123' });
  const token = signedIn.result?.data?.access_token;
  const list = await callBackEnd(
    '/timesheet/list_employee_going_on_business/get_data_list_going_on_business',
    { access_token: token, from_date: '', to_date: '', state: 'all', stage_name_id: 0 },
  );
  const sections = list.result?.data?.app_data as { data: { id: number }[] }[];
  // The list comes in sections, so the highest id wins whatever the section order: ids 4 and 9 in
  // one and 7 in another give 9. With no trips at all, `reduce` has no starting value and throws.
  const newest = sections.flatMap((s) => s.data).reduce((a, b) => (b.id > a.id ? b : a));
  const detail = await callBackEnd(
    '/timesheet/list_employee_going_on_business/get_list_going_on_business',
    { access_token: token, list_employee_going_on_business_id: newest.id },
  );
  // The cast only names the fields the test reads; nothing checks the answer's shape at run time.
  return detail.result?.data?.value as {
    id: number;
    name: string;
    employee: { employee_id: number }[];
    companion_ids: { name: string; subsidiary: string }[];
    schedule_ids: { address: string }[];
    attachment_ids: { name: string; url: string }[];
    stage_id: string;
  };
}

/** The add icons of the shown form: the schedule's first, the attachment's last. */
const addIcons = (page: Page) => page.getByLabel('add', { exact: true }).filter({ visible: true });

// The smallest PDF a viewer opens.
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n', 'latin1');

describe('a business trip in the browser', () => {
  // Each `signedIn` call opens a profile with its own storage, which lets two users be signed in
  // at the same time.
  const { signedIn } = browserUnderTest();

  test(
    'filed by the employee for two travellers with a companion, a schedule entry and a PDF, edited, sent, and accepted by the approver from the recent activity',
    TIMEOUT,
    async () => {
      const employee = await signedIn('an.nguyen');
      await employee.getByTestId('menu-tile-business_travel').click();
      await employee.getByRole('tab', { name: 'Tất cả', exact: true }).waitFor();
      await employee.getByTestId('add-button').click();
      await employee.getByText('Tạo mới điều động công tác', { exact: true }).waitFor();

      // A colleague from the picker, found by a search.
      await employee.getByLabel('add-employee', { exact: true }).click();
      await employee.getByTestId('employee-picker-search').fill('minh');
      // The number in the option's test id is the employee id that the stored trip is checked for
      // later.
      await employee.getByTestId('employee-option-103').click();
      // The state `hidden` is met both by a picker that leaves the page and by one that stays
      // mounted out of sight.
      await employee.getByTestId('employee-picker').waitFor({ state: 'hidden' });
      await employee.getByText('QN0103 - Lê Quang Minh', { exact: true }).waitFor();

      await employee.getByLabel('companion-name-0', { exact: true }).fill('Đỗ Thị Mai');
      await employee.getByLabel('companion-company-0', { exact: true }).fill('Kiểm toán Sao Việt');
      await employee
        .getByLabel('Mục đích công tác', { exact: true })
        .fill('Khảo sát nhà máy Hoà Khánh');

      // The icons are told apart only by position, so another add icon placed before the
      // schedule's would be pressed instead. The exact label keeps `add-employee` out of the
      // match.
      await addIcons(employee).first().click();
      const dialog = employee.getByTestId('schedule-dialog');
      await dialog.getByLabel('Địa điểm', { exact: true }).fill('Nhà máy Hoà Khánh, Đà Nẵng');
      await dialog.getByTestId('action-add').click();
      await employee.getByTestId('schedule-entry-0').waitFor();
      // Both totals are worked out by the form and not typed in. The three travellers are
      // employees 101 and 103 plus the one companion.
      await fieldHolds(employee, 'Tổng số ngày đi công tác', '1');
      await fieldHolds(employee, 'Số người đi công tác', '3');

      // The wait is set up before the click and awaited after it: set up later it could miss the
      // event, and awaited earlier it would hold up the very click that opens the chooser.
      const chooser = employee.waitForEvent('filechooser');
      await addIcons(employee).last().click();
      await (
        await chooser
      ).setFiles({ name: 'ke-hoach.pdf', mimeType: 'application/pdf', buffer: PDF });
      await employee.getByText('ke-hoach.pdf', { exact: true }).waitFor();
      await screenshot(employee, 'business-travel-filled');

      // Saved first: an edit in place sends the stored PDF back, fetched and read by the browser.
      await employee.getByTestId('action-save').click();
      // The draft status shows that the save is done, so the edit that follows starts from the
      // stored record.
      await fieldHolds(employee, 'Trạng thái', 'Nháp');
      await employee.getByTestId('action-update').click();
      // Nothing is changed before confirming, so what gets stored again is what was there,
      // attachment included.
      await employee.getByTestId('action-confirm_update').click();
      await employee.getByTestId('action-send').click();
      await fieldHolds(employee, 'Trạng thái', 'Chờ duyệt');
      // Read only after the status has turned to waiting for approval, when the sent trip is
      // stored.
      const trip = await newestTrip('an.nguyen');
      // Order counts here. Employee 101 is not picked in the steps above; only 103 is.
      assert.deepEqual(
        trip.employee.map((e) => e.employee_id),
        [101, 103],
      );
      // The full list is compared, so a blank companion row stored beside the filled one would
      // fail too.
      assert.deepEqual(trip.companion_ids, [
        { name: 'Đỗ Thị Mai', subsidiary: 'Kiểm toán Sao Việt' },
      ]);
      assert.equal(trip.schedule_ids[0].address, 'Nhà máy Hoà Khánh, Đà Nẵng');
      assert.equal(trip.attachment_ids[0].name, 'ke-hoach.pdf');
      // Downloading the file and comparing its bytes shows that the PDF came through the upload
      // and the edit unchanged; a matching name alone would not.
      const stored = await fetch(trip.attachment_ids[0].url);
      assert.deepEqual(Buffer.from(await stored.arrayBuffer()), PDF);
      await employee.getByText('ke-hoach.pdf', { exact: true }).waitFor();
      await screenshot(employee, 'business-travel-sent', 300);

      // The approver opens it from the recent activity and accepts it.
      const approver = await signedIn('lan.tran');
      // The trip's name picks its row among the other activity, and `first()` allows for more than
      // one row about the same trip.
      await approver
        .getByTestId('recent-activity-row')
        .filter({ hasText: trip.name })
        .first()
        .click();
      await approver.getByText('Khảo sát nhà máy Hoà Khánh', { exact: true }).waitFor();
      // The traveller count is checked on the approver's side as well, so the opened form has its
      // data before it is accepted.
      await fieldHolds(approver, 'Số người đi công tác', '3');
      await approver.getByTestId('action-accept').click();
      // An exact match is case-sensitive, so this finds only the lower-case message.
      await approver.getByText('success', { exact: true }).waitFor();
      await approver.getByTestId('application-screen').waitFor();
      // The stage is read after the app has returned to its first screen, and through the
      // employee's account, so the decision is seen from the other side.
      assert.equal((await newestTrip('an.nguyen')).stage_id, 'Đã duyệt');
      await screenshot(approver, 'business-travel-accepted');
    },
  );
});

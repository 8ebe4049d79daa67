/*
 * Follows a missed check-in from the employee's calendar to the approver's acceptance. The days
 * are first read straight from the back end, which tells the test which date to press and which
 * date has no entry. The employee's page then explains and sends that day, while a second page,
 * signed in as the approver, opens the same record through a push message carrying its id. The
 * order matters: the approver finds nothing to accept until the employee has sent it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserUnderTest, callBackEnd, pickTime, screenshot, tapPushMessage } from './browser';

/**
 * Covers two sign-ins and the whole road of the record, so it is longer than a single screen would
 * need.
 */
const TIMEOUT = { timeout: 120_000 };

/**
 * Holds just what the test reads from an entry: the date to press, the id for the push message and
 * the state to search by.
 */
type Day = { value: { date: string; id: number; map_state: string } };

/** The employee's days of this month, read beside the browser in a session of its own. */
async function thisMonth(login: string): Promise<Day[]> {
  const signedIn = await callBackEnd('/sign_in', { login, password: 'demo123' });
  const token = (signedIn.result?.data as { access_token: string }).access_token;
  const answer = await callBackEnd('/timesheet/work_entry/get_work_entries', {
    access_token: token,
    from_date: '',
    to_date: '',
  });
  // The cast goes through `unknown` to give the answer this shape. Nothing checks it at run time,
  // so a different answer fails here or at the first use.
  return (answer.result?.data as unknown as { app_data: { data: Day[] } }).app_data.data;
}

/** A day of the month that no entry names (a weekend), "YYYY-MM-DD". */
function dayWithoutEntry(days: Day[]): string {
  const listed = new Set(days.map((d) => d.value.date));
  // Takes year and month from the first entry: "2026-10-05" gives "2026-10-". The list must not be
  // empty, or reading `days[0].value` throws.
  const prefix = days[0].value.date.slice(0, 8);
  // Stopping at 28 keeps every date tried a real one, in February too.
  for (let day = 1; day <= 28; day += 1) {
    // The padding matters because the dates are compared as text: day 4 must become "2026-10-04"
    // to match an entry.
    const date = `${prefix}${String(day).padStart(2, '0')}`;
    if (!listed.has(date)) return date;
  }
  throw new Error('Every day of the month has an entry.');
}

const monthTitle = (page: Page) => page.getByTestId('timesheet-calendar.header.title');

/** Picks "HH:mm" in the time field labelled `label`, typing it in the dialog's two fields. */
describe('the timesheet in the browser', () => {
  const { signedIn } = browserUnderTest();

  test(
    'moves a month back and on, explains a missed check-in and sends it; the approver accepts it',
    TIMEOUT,
    async () => {
      const days = await thisMonth('an.nguyen');
      // The demo data must hold a missed check-in this month. Without one, `missed` is undefined
      // and the test fails where its date is first read.
      const missed = days.find((d) => d.value.map_state === 'missing_checkin')!;
      const employee = await signedIn('an.nguyen');
      await employee.getByTestId('menu-tile-time_sheet').click();
      await employee.getByText('Chú thích:', { exact: true }).waitFor();
      const opening = await monthTitle(employee).innerText();
      assert.match(opening, /^Tháng /);

      // A month back shows its own days, and on again the month it opened on.
      await employee.getByTestId('timesheet-calendar.header.leftArrow').click();
      // Waits until the title differs from the opening one. Otherwise the check after the right
      // arrow could match the old title before the calendar had moved at all. `opening` is handed
      // over as an argument because the callback runs in the page.
      await employee.waitForFunction(
        (shown) =>
          document.querySelector('[data-testid="timesheet-calendar.header.title"]')?.textContent !==
          shown,
        opening,
      );
      await employee.getByTestId('timesheet-calendar.header.rightArrow').click();
      await monthTitle(employee).getByText(opening, { exact: true }).waitFor();

      // A day without an entry says so.
      const empty = dayWithoutEntry(days);
      await employee.getByTestId(`timesheet-calendar.day_${empty}`).click();
      // The message writes the date day first: "2026-10-04" becomes "04-10-2026".
      await employee
        .getByText(`Không có đơn phê duyệt cho ngày ${empty.split('-').reverse().join('-')}`, {
          exact: true,
        })
        .waitFor();
      await screenshot(employee, 'timesheet-month', 300);

      // The missed check-in is explained, saved and sent.
      await employee.getByTestId(`timesheet-calendar.day_${missed.value.date}`).click();
      await employee.getByText('Giải trình công', { exact: true }).waitFor();
      // The explanation's screen uses slashes for the same turned date, such as "05/10/2026".
      const shownDate = missed.value.date.split('-').reverse().join('/');
      await employee.getByText(`Ngày ${shownDate}`, { exact: true }).waitFor();
      await employee.getByTestId('action-update').click();
      await pickTime(employee, 'Giờ vào thực tế', '08', '30');
      // The picked time has to show on the form before the next field's dialog is opened.
      await employee.getByText('08:30', { exact: true }).waitFor();
      await pickTime(employee, 'Giờ ra thực tế', '17', '45');
      await employee.getByText('17:45', { exact: true }).waitFor();
      await employee.getByLabel('Lý do', { exact: true }).fill('Quên chấm công ra');
      await employee.getByTestId('action-confirm_update').click();
      // The send button is awaited after saving, as the explanation is saved first and sent in a
      // second step.
      await employee.getByTestId('action-send').waitFor();
      await employee.getByTestId('action-send').click();
      await employee.getByText('Success', { exact: true }).waitFor();
      await employee.getByText('Chờ xác nhận', { exact: true }).waitFor();
      await screenshot(employee, 'timesheet-explained');

      const approver = await signedIn('lan.tran');
      // The message names the model and the id of the very record just sent, so the approver lands
      // on it without searching a list.
      assert.ok(
        await tapPushMessage(
          approver,
          'Giải trình công chờ xác nhận',
          'hr.work.entry',
          missed.value.id,
        ),
        'the browser build has the push test form, and the open tabs take the message',
      );
      // The employee's own reason shows that the approver has the same record in front.
      await approver.getByText('Quên chấm công ra', { exact: true }).waitFor();
      await approver.getByTestId('action-accept').click();
      await approver.getByText('Success', { exact: true }).waitFor();
      await approver.getByText('Hoàn thành', { exact: true }).waitFor();
      // Counted after the finished state shows, since `count()` does not wait for the button to
      // go.
      assert.equal(await approver.getByTestId('action-accept').count(), 0);
      await screenshot(approver, 'timesheet-accepted');

      // Back on the calendar the day keeps the colour of the last load until a pull.
      await employee.getByRole('button', { name: 'back', exact: true }).click();
      await employee.getByText('Chú thích:', { exact: true }).waitFor();
    },
  );
});

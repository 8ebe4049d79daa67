/*
 * Takes a room booking from the create form through the calendar to the approver's inbox, and
 * separately checks how the date-time dialog is laid out in a wide window. The first test gives
 * its booking a name of its own and reads the new id from the address. The name finds the booking
 * in the inbox, and the id finds its block on the timeline and its record in the back end. The
 * employee and the approver work in separate pages.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  back,
  browserUnderTest,
  callBackEnd,
  fieldHolds,
  pickDateTime,
  screenshot,
} from './browser';

const TIMEOUT = { timeout: 120_000 };
/**
 * Part of the address the inbox opens. Straight after creation the view's address carries the id
 * alone; from the inbox it carries this model as well.
 */
const MODEL = 'hr.register.meeting.room';

/**
 * Takes the first match on show, so a hidden screen with the same test id does not get in the way.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Day and month are padded to two digits and the year is added after that: 5 March 2027 becomes
 * `05/03/2027`. The 1 is added because `getMonth` counts from zero.
 */
const shownDay = (day: Date) =>
  [day.getDate(), day.getMonth() + 1]
    .map((n) => String(n).padStart(2, '0'))
    .concat(String(day.getFullYear()))
    .join('/');

/** The booking as the back end holds it, read in a session of its own. */
async function booking(login: string, id: number) {
  // Signing in here keeps the check independent of the pages, so it reads what was stored and not
  // what a screen shows.
  const signedIn = await callBackEnd('/sign_in', { login, password: 'demo123' });
  const answer = await callBackEnd('/administration/meeting_room/meeting_room', {
    access_token: signedIn.result?.data?.access_token,
    meeting_id: id,
  });
  return answer.result?.data as { value: { state: { key: string } } };
}

describe('meeting-room booking in the browser', () => {
  const { signedIn } = browserUnderTest();

  test(
    'booked tomorrow from the calendar by its address, seen on the timeline, handled from the inbox',
    TIMEOUT,
    async () => {
      const today = new Date();
      // Adding to the day of the month lets `Date` roll over by itself: 31 December 2027 gives 1
      // January 2028. It also stays right where a clock change makes a day shorter or longer than
      // 24 hours.
      const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
      // The remainder keeps the last five digits of the millisecond clock, so 1767225612345 ends
      // the name with 12345. Bookings left by earlier runs are thus unlikely to share it, though
      // the digits come round again every 100 seconds.
      const name = `Họp nhóm ${Date.now() % 100000}`;

      const employee = await signedIn('an.nguyen');
      await employee.goto(`${BASE_URL}/app/MeetingRooms`);
      await employee.getByRole('tab', { name: 'Tất cả lịch họp' }).waitFor();
      await visible(employee, 'add-button').click();

      await employee.getByLabel('Tên cuộc họp', { exact: true }).fill(name);
      await pickDateTime(employee, 'Từ giờ', tomorrow, '14', '00');
      await pickDateTime(employee, 'Đến giờ', tomorrow, '15', '00');
      await employee.getByLabel('Số lượng người họp', { exact: true }).fill('3');
      await employee.getByRole('button', { name: 'Phòng họp', exact: true }).click();
      await employee.getByRole('menuitem', { name: 'Phòng họp Trúc (tầng 5)' }).click();
      await employee.getByRole('button', { name: 'add-employee' }).click();
      await employee.getByTestId('employee-option-102').click();
      // The picker has to be out of the way before the form behind it is photographed and sent.
      await employee.getByTestId('employee-picker').waitFor({ state: 'hidden' });
      await screenshot(employee, 'meeting-create', 300);
      await visible(employee, 'action-send').click();

      // The pattern ends right after the digits, so the wait passes only once the saved booking's
      // id stands in the address and can be read from it.
      await employee.waitForURL(/\/app\/ViewMeetingRooms\?id=\d+$/);
      const id = Number(new URL(employee.url()).searchParams.get('id'));
      await fieldHolds(employee, 'Trạng thái', 'Chờ duyệt');
      await fieldHolds(employee, 'Tên cuộc họp', name);

      // Back on the calendar, tomorrow holds the new booking.
      await back(employee);
      const strip = employee.getByTestId('keyed-tab-all_calendar');
      const cell = strip.getByRole('button', { name: shownDay(tomorrow), exact: true });
      // Tomorrow may fall in the next stretch of days, for instance when today is the last one
      // shown; then the strip is moved on once. `isVisible` answers at once without waiting.
      if (!(await cell.isVisible()))
        await strip.getByRole('button', { name: 'Tiếp tục ->' }).click();
      await cell.click();
      await strip.getByTestId(`meeting-block-${id}`).getByText(name).waitFor();
      await screenshot(employee, 'meeting-timeline', 300);

      const approver = await signedIn('lan.tran');
      await approver.getByTestId('menu-tile-approval').click();
      // Only the start of the label is matched, so text after the words, such as a count, does not
      // matter.
      await approver.getByRole('tab', { name: /^Phòng họp/ }).click();
      await approver
        .getByTestId('approval-item')
        .filter({ visible: true })
        .filter({ hasText: name })
        .click();
      await approver.waitForURL(new RegExp(`/app/ViewMeetingRooms\\?id=${id}&model=${MODEL}$`));
      await fieldHolds(approver, 'Trạng thái', 'Chờ duyệt');
      await visible(approver, 'action-handled').click();
      // The inbox tabs coming back show that the app has finished handling the booking. Reading
      // the back end before that could still find the old state.
      await approver.getByRole('tab', { name: /^Phòng họp/ }).waitFor();
      assert.equal((await booking('an.nguyen', id)).value.state.key, 'confirm');
    },
  );

  test("in a desktop window the date-time dialogs dim the app's column only", TIMEOUT, async () => {
    const employee = await signedIn('an.nguyen');
    await employee.setViewportSize({ width: 1280, height: 800 });
    await employee.goto(`${BASE_URL}/app/CreateBookingMeetingRoom`);
    await employee.getByRole('button', { name: 'Từ giờ', exact: true }).click();
    await employee.getByTestId('date-time-dim').waitFor();
    const column = await employee.getByTestId('phone-column').boundingBox();
    const dim = await employee.getByTestId('date-time-dim').boundingBox();
    // Compares position and size together, so the dimming layer must neither spill over the column
    // nor leave part of it uncovered.
    assert.deepEqual(dim, column);
    // Beside the column nothing half-clear lies over the ground.
    const beside = await employee.evaluate(() =>
      document.elementsFromPoint(40, 400).map((e) => getComputedStyle(e).backgroundColor),
    );
    // Picks out partly transparent colours: `rgba(0, 0, 0, 0.5)` matches, while `rgb(255, 255,
    // 255)` and the fully clear `rgba(0, 0, 0, 0)` do not. The colours come from the stack of
    // elements under the point, so a layer beneath another one counts too.
    const dimming = beside.filter((color) => /rgba\(.*, 0\.\d+\)$/.test(color));
    assert.deepEqual(dimming, []);
    await screenshot(employee, 'meeting-date-desktop', 300);
  });
});

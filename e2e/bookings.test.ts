/*
 * Takes one hotel booking through a real browser page, from the empty form to its cancellation,
 * then looks at a used service. The steps form a chain: each needs the booking in the state the
 * previous step left it in. The bar's set of action buttons serves as the signal that a step has
 * finished, so barOffers stands between most of them. newestBooking then reads the stored record
 * over HTTP, which shows that the back end holds what the page displays.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { back, browserUnderTest, callBackEnd, pickDay, screenshot } from './browser';
import { isoDay, shownDay } from './requestRoad';

/**
 * The limit covers the sign-in and the whole chain of steps; a single wait gives up much sooner,
 * after the ten seconds openApp sets.
 */
const TIMEOUT = { timeout: 120_000 };

/**
 * Hidden copies of a text do not count, and `first()` keeps Playwright's strict mode from failing
 * when several visible elements match.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();

/** Waits for the bar to offer exactly `keys`. */
async function barOffers(page: Page, keys: string[]) {
  // The waiting has to come first: `evaluateAll` below reads whatever is on the page at that
  // moment and does not wait for a button still to be drawn.
  for (const key of keys) await page.getByTestId(`action-${key}`).waitFor();
  // The pattern in the filter keeps ids such as `action-back_to_draft` and drops those with a
  // digit or a further hyphen, so a key passed in may hold only lower-case letters and
  // underscores.
  const bar = page.locator('[data-testid^="action-"]').filter({ visible: true });
  const offered = await bar.evaluateAll((buttons) =>
    buttons
      .map((button) => button.getAttribute('data-testid') ?? '')
      .filter((id) => /^action-[a-z_]+$/.test(id)),
  );
  // Compared in page order and without a retry: an extra button, a missing one or a swapped pair
  // fails at once.
  assert.deepEqual(
    offered,
    keys.map((key) => `action-${key}`),
  );
}

/** The demo employee's newest booking, read beside the browser. */
async function newestBooking() {
  // Each call signs in again and uses its own token, so nothing is taken from the page's storage.
  const signedIn = await callBackEnd('/sign_in', { login: 'an.nguyen', password: 'demo123' });
  const token = signedIn.result?.data?.access_token;
  const list = await callBackEnd('/incentives/use_services_booking/get_list_use_services_booking', {
    access_token: token,
    page: 1,
  });
  // The first entry of page 1 is taken as the newest, which relies on the list's order; an empty
  // list makes `newest.id` throw.
  const [newest] = (list.result?.data as { data: { id: number }[] }).data;
  const detail = await callBackEnd('/incentives/detail_use_services', {
    access_token: token,
    use_services_id: newest.id,
  });
  // The detail comes as a list holding the record. The cast is not checked at run time, so a
  // changed answer shows up only in the assertions.
  return (detail.result?.data as { data: Record<string, unknown>[] }).data[0] as {
    id: number;
    state: string;
    from_date: string;
    note: string;
    companion_person_ids: { name: string; birthday: string | false }[];
    use_time: { use_time: number }[];
  };
}

describe('endow bookings in the browser', () => {
  // The call registers the before and after hooks, so it belongs here; `signedIn` itself works
  // only inside a test, once the browser has started.
  const { signedIn } = browserUnderTest();

  test(
    'the employee books two hotels with a relative, changes and cancels the booking, and reads a used service',
    TIMEOUT,
    async () => {
      const today = new Date();
      // A day past the month's end rolls over: on 30 January, day 37 becomes 6 February. pickDay
      // then turns the dialog to that month.
      const from = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 7);
      const to = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 9);
      const page = await signedIn('an.nguyen');
      await page.getByTestId('tab-Endow').click();
      await page.getByTestId('endow-screen').waitFor();
      await page.getByTestId('add-button').click();
      await shown(page, 'Đăng ký sử dụng ưu đãi');
      await barOffers(page, ['send', 'close_button']);

      await pickDay(page, 'Từ ngày', from);
      await pickDay(page, 'Đến ngày', to);
      // The service group decides which lines appear. Waiting for the second line makes sure both
      // are drawn before their plus buttons are pressed.
      await page.getByRole('button', { name: 'Nhóm dịch vụ', exact: true }).click();
      await page.getByRole('menuitem', { name: 'Khách sạn', exact: true }).click();
      await page.getByTestId('booking-line-1').waitFor();
      // Two presses here and one on the next line give the counts 2 and 1 that are compared with
      // the stored booking below.
      await page.getByTestId('booking-line-0-plus').click();
      await page.getByTestId('booking-line-0-plus').click();
      await page.getByTestId('booking-line-1-plus').click();
      await page.getByLabel('Ghi chú', { exact: true }).fill('Nghỉ cùng con');

      await page.getByTestId('companion-add').click();
      const dialog = page.getByTestId('companion-dialog');
      await dialog.waitFor();
      await dialog.getByLabel('Họ và tên', { exact: true }).fill('Nguyễn Minh');
      // Today as the birthday needs no turning of months if the dialog opens on the current one,
      // and gives a value that shownDay can reproduce later.
      await pickDay(page, 'Ngày sinh', today);
      await dialog.getByRole('button', { name: 'Người đi cùng', exact: true }).click();
      // The menu entry is looked up on the whole page, not inside the dialog, so it is found
      // wherever the menu is drawn.
      await page.getByRole('menuitem', { name: 'Con', exact: true }).click();
      await dialog.getByRole('checkbox', { name: 'Đi cùng' }).click();
      await dialog.getByTestId('action-add').click();
      // The companion's row is checked only after the dialog has left the page, so the name cannot
      // be matched in the dialog's own field.
      await dialog.waitFor({ state: 'detached' });
      await page
        .getByTestId('companion-0')
        .getByText(/Nguyễn Minh/)
        .waitFor();
      await screenshot(page, 'booking-filled');

      await page.getByTestId('action-send').click();
      // These buttons appear once the booking has been sent; reading the back end earlier could
      // return an older booking.
      await barOffers(page, ['update', 'booked', 'cancel']);
      const sent = await newestBooking();
      // The two dates in the answer have different forms: the period is compared through isoDay,
      // the companion's birthday through shownDay.
      assert.equal(sent.from_date, isoDay(from));
      assert.equal(sent.note, 'Nghỉ cùng con');
      assert.deepEqual(
        sent.use_time.map((line) => line.use_time),
        [2, 1],
      );
      assert.deepEqual(
        sent.companion_person_ids.map((c) => [c.name, c.birthday]),
        [['Nguyễn Minh', shownDay(today)]],
      );

      // Once sent, the address names the booking: a reload reopens it, not a new form.
      assert.equal(new URL(page.url()).searchParams.get('id'), String(sent.id));
      await page.reload();
      await barOffers(page, ['update', 'booked', 'cancel']);
      // Read-only, the note shows as text.
      await shown(page, 'Nghỉ cùng con');
      // The same id after the reload shows that reopening the address did not file a second
      // booking.
      assert.equal((await newestBooking()).id, sent.id);

      // Booked, its lines open their codes.
      await page.getByTestId('action-booked').click();
      await barOffers(page, ['back_to_draft', 'cancel']);
      await page.getByTestId('booking-line-0').click();
      const codes = page.getByTestId('voucher-codes');
      await codes.getByText('Voucher đã đăng ký', { exact: true }).waitFor();
      // `count()` does not wait, hence the wait for the heading before it. Two cards match the two
      // vouchers booked on this line.
      assert.equal(await codes.getByTestId('voucher-code-card').count(), 2);
      await screenshot(page, 'booking-codes', 300);
      await page.getByText('Xong', { exact: true }).click();
      await codes.waitFor({ state: 'detached' });

      // From the history: back to draft, one more code on the first line, then cancelled.
      await back(page);
      // Reloaded, the booking lay over the tabs' first tab.
      await page.getByTestId('tab-Endow').click();
      await page.getByTestId('endow-history').click();
      await page.getByTestId('pre-order-row').first().waitFor();
      await screenshot(page, 'booking-history');
      // The top row is taken to be the booking made above; the buttons expected next fit its
      // booked state.
      await page.getByTestId('pre-order-row').first().click();
      await shown(page, 'Lịch sử Sử dụng - Đăng ký');
      await barOffers(page, ['back_to_draft', 'cancel']);
      await page.getByTestId('action-back_to_draft').click();
      await barOffers(page, ['update', 'booked', 'cancel']);
      await page.getByTestId('action-update').click();
      await barOffers(page, ['confirm_update', 'cancel_edit']);
      // A change starts from the lines bookable in the period.
      await page.getByTestId('booking-line-0-plus').waitFor();
      // `fill` replaces the count instead of adding to it. Only this line gets a count during the
      // edit, so the stored counts go from [2, 1] to [3].
      await page.getByTestId('booking-line-0-count').fill('3');
      await page.getByTestId('action-confirm_update').click();
      await barOffers(page, ['update', 'booked', 'cancel']);
      // Waiting for the new count on the page comes before the read, which would otherwise race
      // the update.
      await page.getByTestId('booking-line-0').getByText('Số lượng voucher đặt trước: 3').waitFor();
      assert.deepEqual(
        (await newestBooking()).use_time.map((line) => line.use_time),
        [3],
      );

      // Cancelling first asks for a reason; the state is checked only after the dialog is
      // confirmed.
      await page.getByTestId('action-cancel').click();
      const reason = page.getByTestId('refuse-reason-dialog');
      await reason.waitFor();
      await page.getByTestId('refuse-reason-input').fill('Bận việc gia đình');
      await reason.getByRole('button', { name: 'Xác nhận' }).click();
      await shown(page, 'Đã hủy');
      assert.equal((await newestBooking()).state, 'Đã hủy');
      await screenshot(page, 'booking-cancelled');

      // A used service and the codes used on it.
      await back(page);
      // The service and voucher code expected below are not created by the steps above, so the
      // demo data must already hold them.
      await page.getByRole('tab', { name: 'Đã dùng', exact: true }).click();
      await page.getByTestId('used-row').first().click();
      await shown(page, 'Nghỉ cuối năm cùng gia đình');
      await page.getByTestId('use-line-0').click();
      const used = page.getByTestId('voucher-codes');
      await used.getByText('Voucher đã sử dụng', { exact: true }).waitFor();
      await used.getByText('Voucher: KS101-0901', { exact: true }).waitFor();
      await screenshot(page, 'used-service-codes', 300);
      // Escape is the browser's back button.
      await page.keyboard.press('Escape');
      await used.waitFor({ state: 'detached' });
    },
  );
});

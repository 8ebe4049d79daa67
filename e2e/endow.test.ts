/*
 * Follows an employee through the Endow tab: switching service groups, scrolling until a second
 * page of services arrives, then opening one service for its vouchers and usage notes. The steps
 * form one path in one test, so each screen is reached from the one before. Two helpers carry the
 * waiting, one for a text to show and one that scrolls the list until a text turns up.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { API_URL, browserUnderTest, screenshot } from './browser';

const TIMEOUT = { timeout: 60_000 };
/**
 * `first()` allows the same text to be drawn more than once, which a plain wait would reject as
 * ambiguous.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();

/** Scrolls the service list down until `text` shows (its page has arrived). */
async function scrollServicesTo(page: Page, text: string) {
  const target = page.getByText(text, { exact: true }).filter({ visible: true });
  const list = page.getByTestId('endow-service-list').filter({ visible: true }).first();
  // `count()` answers at once, so the list is looked at before each scroll. The limit of 20 turns
  // of 600 pixels, 12,000 in all, keeps a missing text from scrolling forever.
  for (let turn = 0; turn < 20 && !(await target.count()); turn += 1) {
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await list.hover();
    await page.mouse.wheel(0, 600);
    // Let the list draw what the scroll revealed before looking again.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }
  // Passes at once if the loop found the text; otherwise it gives a late page a last chance and
  // then fails.
  await target.first().waitFor();
}

describe('the Endow tab in the browser', () => {
  const { signedIn } = browserUnderTest();

  test(
    'the employee switches groups, pages the services, and opens a service’s vouchers and notes',
    TIMEOUT,
    async () => {
      const page = await signedIn('an.nguyen');
      await page.getByTestId('tab-Endow').click();
      await page.getByTestId('endow-screen').waitFor();
      await shown(page, 'Khách sạn Quillon Hạ Long');
      for (const group of ['Tất cả', 'Khách sạn', 'Sân golf', 'Khu vui chơi']) {
        await page.getByRole('tab', { name: group, exact: true }).waitFor();
      }
      await screenshot(page, 'endow-tab');

      await page.getByRole('tab', { name: 'Khu vui chơi', exact: true }).click();
      await shown(page, 'Bạn chưa có voucher nào!');
      await page.getByRole('tab', { name: 'Khách sạn', exact: true }).click();
      await shown(page, 'Khách sạn Quillon Hạ Long');
      // Without this check the scroll would prove nothing, as the hotel might have been in the
      // first page already.
      assert.equal(await page.getByText('Khách sạn Quillon Côn Đảo', { exact: true }).count(), 0);
      // The twelfth hotel comes with the second page.
      await scrollServicesTo(page, 'Khách sạn Quillon Côn Đảo');
      await screenshot(page, 'endow-services-page-2');

      // The banner is a picture of the demo back end, linked absolutely.
      const banner = page.waitForResponse(
        (answer) =>
          answer.url() === `${new URL(API_URL).origin}/static/incentives/banner-hotel.png` &&
          answer.ok(),
      );
      await page.getByText('Khách sạn Quillon Côn Đảo', { exact: true }).click();
      await page.getByTestId('list-endow').waitFor();
      await shown(page, 'KS112-0001');
      await shown(page, 'HSD: 28/03/2027');
      // The listener was set before the click that opens the service, so a quick answer is not
      // missed. A picture answered with an error status does not match, and the wait then times
      // out.
      await banner;
      await screenshot(page, 'endow-vouchers', 300);

      await page.getByTestId('usage-notes-card').click();
      await shown(page, 'Chi tiết sử dụng');
      await page
        .getByTestId('voucher-note-text')
        .getByText(/^Áp dụng cho phòng tiêu chuẩn/)
        .waitFor();
      await screenshot(page, 'endow-usage-notes', 300);
      // Escape is the browser's back button.
      await page.keyboard.press('Escape');
      await page.getByTestId('voucher-note').waitFor({ state: 'hidden' });

      // Opened a second time to try the other way out, the button. The voucher list must still be
      // there afterwards, so closing the notes does not leave the screen.
      await page.getByTestId('usage-notes-card').click();
      await page.getByText('Xong', { exact: true }).click();
      await page.getByTestId('voucher-note').waitFor({ state: 'hidden' });
      await page.getByTestId('list-endow').waitFor();
    },
  );
});

/*
 * Checks details of layout and input shared across screens, by measuring what the browser has
 * drawn instead of just looking for texts. Positions, overflow, computed colours and font sizes
 * are read from the elements once the content they depend on has arrived. The header test is
 * repeated for two languages, as longer labels may be cut in one and not in the other. The other
 * tests open forms and look at menus, long values and required stars.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { BASE_URL, browserUnderTest, screenshot, signIn } from './browser';

const TIMEOUT = { timeout: 60_000 };

/** Whether the text of `label` is drawn whole: nothing of it cut off across or down. */
const drawnWhole = (label: Locator) =>
  label.evaluate(
    (node) =>
      node.scrollWidth <= node.clientWidth + 1 && node.scrollHeight <= node.clientHeight + 1,
  );

/** Where `target` is drawn, once it is (the carousel may draw its card again as it settles). */
async function boxOf(target: Locator) {
  // The element can vanish between the wait and the measuring, and the box is then null, so both
  // are tried again. The loop has no limit of its own; a target that never shows ends it through
  // the wait's timeout.
  for (;;) {
    await target.waitFor();
    const box = await target.boundingBox();
    if (box) return box;
  }
}

/**
 * The key is the locale the browser is opened with, and the labels must match the screen word for
 * word. Another entry here adds another test.
 */
const SUMMARY_LABELS = {
  'vi-VN': ['Quản lý công', 'Số giờ nghỉ bù', 'Số phép đã dùng', 'Số phép còn lại'],
  'en-US': ['Management', 'Compensatory hours', 'Used Leave', 'Remain Leave'],
} as const;

describe('the frame of every screen in the browser', () => {
  const { open, signedIn } = browserUnderTest();

  for (const [locale, labels] of Object.entries(SUMMARY_LABELS)) {
    test(
      `the Application header shows its bell and gear, the summary reads whole (${locale})`,
      TIMEOUT,
      async () => {
        const { page } = await open(locale);
        await signIn(page, 'an.nguyen', 'demo123');
        const card = page.getByTestId('work-summary-card');
        await card.waitFor();
        // The figures have to be in before anything is measured, because the card may change its
        // layout when they arrive.
        await page.getByTestId('summary-remain-leave').getByText('9.5').waitFor();

        // White on the band, and not under the card.
        const cardTop = (await boxOf(card)).y;
        for (const testID of ['notification-bell', 'settings-gear']) {
          const icon = page.getByTestId(testID);
          const stroke = await icon
            .locator('path')
            .first()
            .evaluate((path) => getComputedStyle(path).stroke);
          // Browsers report computed colours in the rgb form, so white is recognised however the
          // style spells it.
          assert.equal(stroke, 'rgb(255, 255, 255)', `${testID} is white`);
          const box = await boxOf(icon);
          // Compares the icon's lower edge with the card's upper one: an icon at 20 that is 24
          // high ends at 44, which passes if the card starts at 44 or further down.
          assert.ok(box.y + box.height <= cardTop, `${testID} stands above the card`);
        }
        for (const label of labels) {
          const text = card.getByText(label, { exact: true });
          // `drawnWhole` allows one pixel, since the browser rounds these sizes to whole numbers:
          // content of 101 in a width of 100 passes, 102 does not.
          assert.ok(await drawnWhole(text), `"${label}" is read whole`);
        }
        await screenshot(page, `frame-application-${locale}`);
      },
    );
  }

  test(
    'a double click on a menu entry chooses it once and reaches nothing under the menu',
    TIMEOUT,
    async () => {
      const page = await signedIn('an.nguyen');
      await page.getByTestId('menu-tile-sabbatical_leave').click();
      await page.getByTestId('add-button').click();
      await page.getByText('Tạo nghỉ phép mới', { exact: true }).waitFor();
      const field = page.getByRole('button', { name: 'Loại nghỉ phép', exact: true });
      await field.click();
      // The entry lies over the field itself: a second click reaching it would open the menu again.
      await page.getByRole('menuitem', { name: 'Nghỉ phép năm' }).dblclick();
      // First the choice must be in the field, then the field must count as closed, then the
      // entries must be gone. A menu opened again by the second click would fail the later two.
      await field.getByText('Nghỉ phép năm', { exact: true }).waitFor();
      await field.getByTestId('select-closed').waitFor();
      await page.getByRole('menuitem').first().waitFor({ state: 'detached' });

      // A long reason, once left, shows from its first line.
      const reason = page.getByLabel('Lý do', { exact: true });
      // Some 780 characters, a first sentence of 20 and forty repeats of 19, so that the text is
      // far longer than the area can show.
      await reason.fill(`Dòng đầu của lý do. ${'Một lý do rất dài. '.repeat(40)}`);
      // Clicking the title takes the focus out of the field, which is the moment the text should
      // return to its top.
      await page.getByText('Tạo nghỉ phép mới', { exact: true }).click();
      assert.equal(await reason.evaluate((area) => area.scrollTop), 0);
      await screenshot(page, 'frame-leave-form');
    },
  );

  test(
    'a one-line value too long for its row ends in "…"; every required star has one size',
    TIMEOUT,
    async () => {
      const page = await signedIn('an.nguyen');
      await page.goto(`${BASE_URL}/app/CreateBookingMeetingRoom`);
      const name = page.getByLabel('Tên cuộc họp', { exact: true });
      await name.fill(
        'Họp tổng kết quý bốn với toàn bộ phòng kinh doanh và phòng kỹ thuật miền Bắc',
      );
      // Leaves the field, as a browser may show the end of the text instead of the ellipsis while
      // the field is being edited.
      await page.getByText('Đặt phòng họp', { exact: true }).click();
      const cut = await name.evaluate((input) => ({
        overflows: input.scrollWidth > input.clientWidth,
        ellipsis: getComputedStyle(input).textOverflow,
      }));
      // Both halves are needed: the ellipsis style shows nothing unless the text really is wider
      // than the field.
      assert.deepEqual(cut, { overflows: true, ellipsis: 'ellipsis' });

      // The recipient dialog of an express delivery: required text fields and a required menu.
      await page.goto(`${BASE_URL}/app/ExpressDeliveryCreateNew`);
      await page.getByRole('tab', { name: 'Thông tin người nhận', exact: true }).click();
      await page
        .getByRole('button', { name: 'add', exact: true })
        .filter({ visible: true })
        .click();
      const dialog = page.getByTestId('receiver-dialog');
      await dialog.getByRole('button', { name: 'Loại chuyển phát', exact: true }).waitFor();
      // The set folds equal sizes into one, so a single entry means the stars agree. With no star
      // at all the list would be empty and the check would fail.
      const sizes = await dialog
        .getByTestId('required-star')
        .evaluateAll((stars) => [...new Set(stars.map((star) => getComputedStyle(star).fontSize))]);
      assert.deepEqual(sizes, ['14px']);
      await screenshot(page, 'frame-required-stars');
    },
  );
});

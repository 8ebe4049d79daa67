/*
 * Exercises the staff directory and the personal record as a signed-in employee. The first test
 * narrows the list by a search, opens a colleague's contact sheet and record, then clears the
 * search and scrolls until the second page is loaded. The second opens the user's own record from
 * the picture. Together they show that the tax code line appears on one's own record and is left
 * out of a colleague's.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserUnderTest, screenshot } from './browser';

const TIMEOUT = { timeout: 60_000 };
/**
 * The same words can stand on a hidden screen or more than once on the open one, so this takes the
 * first match on show.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
/** A card's name in the directory list. */
const card = (page: Page, name: string) =>
  page.getByTestId('contact-list').getByText(name, { exact: true }).first();

/** The Contact tab, once its first page shows. */
async function openDirectory(page: Page) {
  // Waiting for a known card, and not just for the screen, means the list has its first rows
  // before a caller searches or scrolls.
  await page.getByTestId('tab-Contact').click();
  await page.getByTestId('contact-screen').waitFor();
  await card(page, 'Nguyễn Văn An').waitFor();
}

describe('people in the browser', () => {
  const { signedIn } = browserUnderTest();

  test(
    'the employee searches a colleague, opens the sheet and the record, and pages through everyone',
    TIMEOUT,
    async () => {
      const page = await signedIn('an.nguyen');
      await openDirectory(page);
      await screenshot(page, 'contact-directory');

      const search = page.getByTestId('directory-search');
      await search.fill('Lan');
      await card(page, 'Trần Thị Lan').waitFor();
      // The match may have been listed before the search as well, so its presence alone proves
      // little. The other card going away shows that the list was really narrowed.
      await card(page, 'Nguyễn Văn An').waitFor({ state: 'detached' });

      // The mobile line opens the sheet; the browser cannot save to contacts and says so.
      await page.getByTestId('contact-mobile-0').click();
      await visible(page, 'Gọi').waitFor();
      await page.getByTestId('contact-sheet-save').click();
      await visible(
        page,
        'Trình duyệt không lưu được danh bạ: hãy dùng ứng dụng trên điện thoại.',
      ).waitFor();
      await screenshot(page, 'contact-sheet');
      await page.keyboard.press('Escape');
      // The sheet must be gone before the card is pressed, as it lies over the list.
      await page.getByTestId('contact-sheet').waitFor({ state: 'detached' });

      await card(page, 'Trần Thị Lan').click();
      await visible(page, 'Hồ sơ nhân sự').waitFor();
      await page
        .getByTestId('profile-page')
        .getByText('Quá trình công tác', { exact: true })
        .waitFor();
      // A check for something missing passes at once on a half-drawn page. It therefore comes
      // after the work history has shown, which tells that the record's content is there.
      assert.equal(await page.getByText('Mã số thuế', { exact: true }).count(), 0);
      await screenshot(page, 'profile-colleague');
      await page
        .getByRole('button', { name: 'back', exact: true })
        .filter({ visible: true })
        .click();
      await page.getByTestId('contact-screen').waitFor();
      // Coming back from the record must keep the search as it was typed.
      assert.equal(await search.inputValue(), 'Lan');

      // The reload icon lists everyone again; the end of the list brings page 2.
      await page.getByTestId('directory-reload').click();
      assert.equal(await search.inputValue(), '');
      await card(page, 'Nguyễn Văn An').waitFor();
      // The wait begins before the scrolling, since the answer could otherwise arrive unnoticed.
      // The page number in the request body tells this read from that of page 1 at the same
      // address.
      const secondPage = page.waitForResponse(
        (response) =>
          response.url().endsWith('/employee/contact') &&
          response.request().postDataJSON()?.page === 2,
      );
      const list = page.getByTestId('contact-list');
      // A wheel turn goes to whatever lies under the mouse, so the pointer is first put over the
      // list.
      await list.hover();
      await page.mouse.wheel(0, 5000);
      await secondPage;
      // The rows of page 2 are drawn under those of page 1.
      await page.mouse.wheel(0, 5000);
      // This card is awaited only after the second scroll, which brings the newly added rows into
      // reach.
      await card(page, 'Cao Bảo Ngọc').waitFor();
      await screenshot(page, 'contact-second-page');
    },
  );

  test("the Application tab's picture opens the user's own record", TIMEOUT, async () => {
    const page = await signedIn('an.nguyen');
    await page.getByTestId('profile-picture').click();
    const record = page.getByTestId('profile-page');
    await record.waitFor();
    await record.getByText('Nguyễn Văn An', { exact: true }).first().waitFor();
    // The counterpart of the colleague's record, where this same line must be absent.
    await record.getByText('Mã số thuế', { exact: true }).waitFor();
    await record.getByText('Thông tin gia đình', { exact: true }).waitFor();
    await record.getByText('09/03/2018', { exact: true }).waitFor();
    await screenshot(page, 'profile-own');
  });
});

/*
 * Takes a stationery registration, the approval of a quarter's synthesis and a health declaration
 * from the screen to the request that each one sends. Every test fills or opens its form, starts
 * listening for the request, presses the button and then compares the posted body with what was
 * entered. `addLine` builds on `choose`, and the declaration uses `choose` for its own select
 * fields. The tests sign in as an employee or as the approver, and end by checking what the screen
 * shows after the answer.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, browserUnderTest, screenshot } from './browser';

/**
 * Twice the minute that the shorter browser tests allow, since these go through longer forms.
 */
const TIMEOUT = { timeout: 120_000 };

/** Chooses `entry` in the select field `field`. */
async function choose(page: Page, field: string, entry: string) {
  // The field's name must match in full, while the menu entry is matched by part of its name,
  // ignoring case. An `entry` that fits two items would make the click fail. Both are looked up in
  // the whole page, so this works for a field in a dialog as well.
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/** Adds `product` with `qty` through the registration's line dialog. */
async function addLine(page: Page, product: string, qty: string) {
  await page.getByTestId('stationery-add-line').click();
  const dialog = page.getByTestId('stationery-line-dialog');
  await dialog.waitFor();
  await choose(page, 'Tên văn phòng phẩm', product);
  await dialog.getByLabel('SL yêu cầu', { exact: true }).fill(qty);
  await dialog.getByTestId('action-add').click();
  // The next call opens a dialog with the same test id. Waiting until this one has left the
  // document keeps that call from filling the old one.
  await dialog.waitFor({ state: 'detached' });
}

describe('stationery and the health declaration in the browser', () => {
  const { signedIn } = browserUnderTest();

  test(
    'the employee registers two lines from the list’s address and sends them',
    TIMEOUT,
    async () => {
      const page = await signedIn('an.nguyen');
      // Loading the address starts the app anew on the list instead of going there through the
      // menu. The session from the sign-in carries over.
      await page.goto(`${BASE_URL}/app/StationeryScreen`);
      await page.getByRole('tab', { name: 'Tất cả', exact: true }).waitFor();
      await page.getByTestId('add-button').click();
      await page.getByText('Đăng ký văn phòng phẩm', { exact: true }).first().waitFor();
      await addLine(page, 'Bút bi Thiên Long', '6');
      await addLine(page, 'Sổ tay bìa da', '2');
      await page.getByLabel('Ghi chú', { exact: true }).fill('Cho nhân viên mới');
      await screenshot(page, 'stationery-filled');

      // The wait is set up before the press and awaited after it. Set up afterwards, it could miss
      // a request that had already gone out.
      const saved = page.waitForRequest((r) =>
        r.url().endsWith('/administration/stationery/register/update'),
      );
      await page.getByTestId('action-send').click();
      const body = (await saved).postDataJSON();
      // Checks three things at once: the lines keep the order in which they were added, a
      // product's name is sent as its id, and the typed "6" goes out as the number 6.
      assert.deepEqual(body.order_list, [
        { product_id: 1, qty_order: 6 },
        { product_id: 3, qty_order: 2 },
      ]);
      assert.equal(body.action_send, true);

      // The new registration opens over the list, waiting: its approved quantities show.
      await page.waitForURL(/\/app\/StationeryViewScreen\?id=\d+$/);
      await page.getByText('Sổ tay bìa da', { exact: true }).waitFor();
      // The approved quantity of the first line shows the 6 that was asked for, although nobody
      // has decided yet.
      await page.getByText('SL phê duyệt: 6', { exact: true }).waitFor();
      await page.getByTestId('action-action_cancel').waitFor();
      await screenshot(page, 'stationery-sent');
    },
  );

  test('the approver approves the quarter’s synthesis from the inbox', TIMEOUT, async () => {
    const page = await signedIn('lan.tran');
    await page.getByTestId('menu-tile-approval').click();
    // The filter leaves out hidden copies of an entry and picks this one by its title. The address
    // below then confirms that the record with id 1 was opened.
    await page
      .getByTestId('approval-item')
      .filter({ visible: true, hasText: 'Tổng hợp VPP quý 4/2026' })
      .click();
    await page.waitForURL(/\/app\/StationeryApproval\?id=1&model=hr\.synthetic\.stationery$/);
    await page.getByText('Phòng Kế toán', { exact: true }).waitFor();
    await page.getByText('1 - 4 / 9', { exact: true }).waitFor();
    await screenshot(page, 'stationery-synthesis');
    const decided = page.waitForRequest((r) => r.url().endsWith('/approval/action'));
    await page.getByTestId('approve-refuse-approval').click();
    const body = (await decided).postDataJSON();
    // The action and the model are both checked, because the decision goes to an address that does
    // not name the kind of record.
    assert.equal(body.action, 'approve');
    assert.equal(body.model, 'hr.synthetic.stationery');
    // The bar leaves the document once the decision is taken, so it cannot be sent a second time
    // from here.
    await page.getByTestId('approve-refuse-bar').waitFor({ state: 'detached' });
  });

  test('the employee declares a trip to another province', TIMEOUT, async () => {
    const page = await signedIn('an.nguyen');
    await page.goto(`${BASE_URL}/app/HealthDeclarationScreen`);
    const otherProvinces = page.getByLabel('Bạn có đi qua các tỉnh khác không ? Có', {
      exact: true,
    });
    // The form is drawn after the page load, so nothing is pressed until this option can be seen.
    await otherProvinces.waitFor();
    // The Application tab under it names the employee too while the page draws: the
    // declaration's own name is the one drawn after it.
    await page
      .getByText('Nguyễn Văn An', { exact: true })
      .filter({ visible: true })
      .last()
      .waitFor();
    await otherProvinces.click();
    await choose(page, 'Phương tiện di chuyển', 'Máy Bay');
    await choose(page, 'Nơi đến', 'Đà Nẵng');
    await page.getByLabel('Ghi chú', { exact: true }).fill('Công tác chi nhánh Đà Nẵng');
    await screenshot(page, 'health-declaration');

    const declared = page.waitForRequest((r) => r.url().endsWith('/employee/health_declaration'));
    await page.getByTestId('send-declaration').click();
    const body = (await declared).postDataJSON();
    assert.equal(body.DiChuyenTrongNuoc, false);
    assert.equal(body.phuongTienDiChuyen, 'Máy Bay');
    assert.equal(body.noiDen, 'Đà Nẵng');
    // The declaration carries the employee's full address as `Username`, not the short login used
    // to sign in.
    assert.equal(body.Username, 'an.nguyen@quillon.vn');
    await page.getByText('Khai báo y tế thành công!', { exact: true }).waitFor();
    // The form empties its note after a success. `inputValue` reads once without retrying for a
    // new value, so the success text has to be awaited first.
    assert.equal(await page.getByLabel('Ghi chú', { exact: true }).inputValue(), '');
  });
});

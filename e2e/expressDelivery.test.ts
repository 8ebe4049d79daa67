/*
 * Takes an express delivery from the empty form to its approval, with two people signed in side by
 * side. The employee files it and finds it in the list, the approver opens it from the inbox and
 * approves it, and the employee then cancels a different one. The id and name the back end gave
 * the new request tie the two browser pages together. After the approval and the cancellation the
 * state is also read from the back end, not just from the buttons on screen.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  alertShown,
  answerAlert,
  BASE_URL,
  browserUnderTest,
  callBackEnd,
  fieldHolds,
  screenshot,
} from './browser';
import { newestRequest } from './requestRoad';

const TIMEOUT = { timeout: 120_000 };
const LIST_PATH = '/administration/express_deliveries';

/**
 * Just the two fields this test uses: the id goes into addresses and queries, the name finds the
 * card in the list.
 */
type Delivery = { id: number; value: { name: string } };

/** The state of delivery `id` as its owner's back end holds it. */
async function stateOf(id: number) {
  // Signs in on its own for each call, so it needs no token from the browser pages and reads as
  // the owner even right after the approver has acted.
  const signedIn = await callBackEnd('/sign_in', { login: 'an.nguyen', password: 'demo123' });
  const detail = await callBackEnd('/administration/express_delivery', {
    access_token: signedIn.result?.data?.access_token,
    express_delivery_id: id,
  });
  // An answer without a value makes this line throw, so a failed query cannot pass for a state.
  return (detail.result?.data?.value as { state: { key: string } }).state.key;
}

/** Adds a recipient in the dialog that the add icon opens. */
async function addRecipient(page: Page, name: string, phone: string) {
  await page.getByRole('button', { name: 'add', exact: true }).filter({ visible: true }).click();
  // The fields are looked up inside the dialog, which keeps fields of the form behind it out of
  // the match.
  const dialog = page.getByTestId('receiver-dialog');
  await dialog.waitFor();
  await dialog.getByLabel('Tên người nhận', { exact: true }).fill(name);
  await dialog.getByLabel('Địa chỉ nhận', { exact: true }).fill(`${name}, Hà Nội`);
  await dialog.getByLabel('Nơi nhận', { exact: true }).fill('Lễ tân');
  await dialog.getByLabel('Số điện thoại người nhận', { exact: true }).fill(phone);
  await dialog.getByRole('button', { name: 'Loại chuyển phát', exact: true }).click();
  // Looked up on the whole page, since a menu's entries need not be drawn inside the dialog that
  // opened it.
  await page.getByRole('menuitem', { name: 'Hoả tốc' }).click();
  await dialog.getByTestId('action-add').click();
  // The helper is called twice in a row; without this wait the second call could find the first
  // dialog still closing and fill that one.
  await dialog.waitFor({ state: 'detached' });
}

const card = (page: Page, name: string) =>
  page.getByTestId('request-card').filter({ hasText: name }).filter({ visible: true });

describe('an express delivery in the browser', () => {
  const { signedIn } = browserUnderTest();

  test(
    'filed with two recipients and sent, found under its tab, approved from the inbox; another cancelled',
    TIMEOUT,
    async () => {
      const employee = await signedIn('an.nguyen');
      // No menu leads to the list: it opens by its address.
      await employee.goto(`${BASE_URL}/app/ExpressDeliveryScreen`);
      await employee.getByRole('tab', { name: 'Tất cả', exact: true }).waitFor();
      await employee.getByTestId('add-button').click();
      await employee.getByText('Đăng ký chuyển phát nhanh mới', { exact: true }).waitFor();
      // The sender is filled in by the app from the signed-in employee; the test types nothing
      // there.
      await fieldHolds(employee, 'Tên người gửi', 'Nguyễn Văn An');
      await employee.getByLabel('Nội dung chuyển phát', { exact: true }).fill('Hồ sơ quyết toán');
      await employee.getByRole('tab', { name: 'Thông tin người nhận', exact: true }).click();
      await addRecipient(employee, 'Công ty Sao Việt', '0901234567');
      await addRecipient(employee, 'Chi nhánh Đà Nẵng', '0236382111');
      // A recipient is listed as name, dash and phone number, so this one line shows that both
      // values came over from the dialog.
      await employee.getByText('Chi nhánh Đà Nẵng - 0236382111', { exact: true }).waitFor();
      await screenshot(employee, 'express-delivery-filled');
      await employee.getByTestId('action-send').click();
      // Has to come before the newest request is asked for: asked sooner, the back end could still
      // name an older one.
      await employee.getByText('Tạo thành công', { exact: true }).waitFor();

      // The new request opens over the list, which shows it waiting under its tab.
      const made = await newestRequest<Delivery>('an.nguyen', LIST_PATH, 'data');
      // The closing `$` keeps a longer id from matching, so id 1 does not accept an address that
      // ends in 12. The question mark is escaped twice, once for the string and once for the
      // pattern.
      await employee.waitForURL(new RegExp(`/app/ViewExpressDelivery\\?id=${made.id}$`));
      await employee.getByText('Hồ sơ quyết toán', { exact: true }).waitFor();
      await employee
        .getByRole('button', { name: 'back', exact: true })
        .filter({ visible: true })
        .click();
      await employee.getByRole('tab', { name: 'Xác nhận', exact: true }).click();
      await card(employee, made.value.name).click();
      // While the request waits for approval, its owner is offered the cancel button. Going back
      // afterwards leaves this page on the list, where the last part of the test picks it up.
      await employee.getByTestId('action-cancel').waitFor();
      await employee
        .getByRole('button', { name: 'back', exact: true })
        .filter({ visible: true })
        .click();

      // The approver gets a page and session apart from the employee's, which stays signed in and
      // is used again below.
      const approver = await signedIn('lan.tran');
      await approver.getByTestId('menu-tile-approval').click();
      // The pattern fixes only the start of the tab's name, so whatever follows it does not
      // matter.
      await approver.getByRole('tab', { name: /^Chuyển phát nhanh/ }).click();
      await approver
        .getByTestId('approval-item')
        .filter({ visible: true })
        .filter({ hasText: 'Hồ sơ quyết toán' })
        .click();
      await approver.waitForURL(
        new RegExp(`/app/ViewExpressDelivery\\?id=${made.id}&model=hr.express.delivery$`),
      );
      await approver.getByText('Hồ sơ quyết toán', { exact: true }).waitFor();
      await approver.getByTestId('action-approve').click();
      // Approved: the approver may now enter the delivery codes.
      await approver.getByTestId('action-update').waitFor();
      // Read only after the update button has shown, as that button marks the approval as done.
      assert.equal(await stateOf(made.id), 'approved');
      await screenshot(approver, 'express-delivery-approved');

      // The owner cancels another waiting delivery after the app's question.
      await employee.getByRole('tab', { name: 'Xác nhận', exact: true }).click();
      // This delivery is not made by the test but is already in the back end, where its state is
      // read below under id 2.
      await card(employee, 'CPN-0002').click();
      await employee.getByTestId('action-cancel').click();
      const asked = await alertShown(employee);
      await answerAlert(employee, 'Có');
      // Cancelled, it stays on screen and may be taken back.
      await employee.getByTestId('action-back').waitFor();
      // The question was read before it was answered, so its text is at hand although the dialog
      // is gone.
      assert.match(asked.message, /Bạn có chắc chắn muốn hủy/);
      assert.equal(await stateOf(2), 'cancel');
    },
  );
});

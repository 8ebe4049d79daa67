/*
 * Files a childcare request with a PDF as the employee, then accepts it as the approver, who
 * reaches it through a simulated push message and not through a menu. The request's id links the
 * two: it is read from the back end once the draft is saved and put into the message. Status
 * fields on the pages mark the end of each step, and the employee's page, left open meanwhile, is
 * used again at the end to find the approved request.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  browserUnderTest,
  callBackEnd,
  fieldHolds,
  pickDay,
  screenshot,
  tapPushMessage,
} from './browser';

/**
 * Covers both users' steps, from the first sign-in to the last check.
 */
const TIMEOUT = { timeout: 120_000 };

/** A small PDF file, as the employee picks it from the computer. */
const BIRTH_CERTIFICATE = {
  name: 'giay-khai-sinh-be-an.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from(
    '%PDF-1.4\n1 0 obj\n<< /Type /Catalog /Pages 2 0 R >>\nendobj\n2 0 obj\n<< /Type /Pages /Kids [] /Count 0 >>\nendobj\ntrailer\n<< /Root 1 0 R >>\n%%EOF\n',
    'latin1',
  ),
};

/** The id of the employee's newest childcare request, read in a session of its own. */
async function newestChildcareId(login: string): Promise<number> {
  // If this sign-in fails, the token is undefined and the failure surfaces in the list call or
  // when its answer is read.
  const signedIn = await callBackEnd('/sign_in', { login, password: 'demo123' });
  const list = await callBackEnd('/timesheet/have_child/get_have_childs', {
    access_token: signedIn.result?.data?.access_token,
    from_date: '',
    to_date: '',
    stage_name_id: 0,
  });
  const sections = list.result?.data?.app_data as { data: { id: number }[] }[];
  // The highest id across all sections is the newest request: [3, 8] and [5] give 8. An empty list
  // does not throw but gives -Infinity.
  return Math.max(...sections.flatMap((s) => s.data.map((item) => item.id)));
}

/** The day three months from today. */
function inThreeMonths(): Date {
  // A month past December rolls into the next year: from 15 November, month index 10 + 3 = 13
  // becomes 15 February.
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth() + 3, today.getDate());
}

describe('a childcare request in the browser', () => {
  // Both users come from this one browser, and the after hook also fails the suite if either page
  // threw an error.
  const { signedIn } = browserUnderTest();

  test(
    'filed with a PDF of the birth certificate, sent by the employee and accepted by the approver',
    TIMEOUT,
    async () => {
      const employee = await signedIn('an.nguyen');
      await employee.getByTestId('menu-tile-have_child').click();
      await employee.getByRole('tab', { name: 'Tất cả', exact: true }).waitFor();

      await employee.getByTestId('add-button').click();
      await employee.getByText('Đăng ký chế độ con nhỏ', { exact: true }).waitFor();
      // A day this far ahead makes pickDay turn the dialog's months; chooseDay accepts three turns
      // at most.
      await pickDay(employee, 'Đến ngày', inThreeMonths());
      await employee.getByLabel('Tên con', { exact: true }).fill('Nguyễn Bảo An');
      await employee.getByRole('button', { name: 'Lựa chọn chế độ', exact: true }).click();
      // Without `exact`, the name matches as part of the entry's text and regardless of case.
      await employee.getByRole('menuitem', { name: 'về sớm 1h cuối ca' }).click();
      await employee.getByLabel('Lý do', { exact: true }).fill('Chăm con dưới 12 tháng tuổi');

      // The browser's own file dialog, as the document picker opens it.
      await employee.getByRole('button', { name: 'Tải lên giấy khai sinh', exact: true }).click();
      // The listener is in place before the PDF entry is clicked, since that click is what opens
      // the file dialog.
      const chooser = employee.waitForEvent('filechooser');
      await employee.getByRole('menuitem', { name: 'PDF' }).click();
      await (await chooser).setFiles(BIRTH_CERTIFICATE);
      await employee.getByText(BIRTH_CERTIFICATE.name, { exact: true }).waitFor();

      await employee.getByTestId('action-save').click();
      // The draft status confirms the save; before it, the newest id could belong to an older
      // request.
      await fieldHolds(employee, 'Trạng thái', 'Nháp');
      // The stored file is linked from the record the back end answers with.
      await employee.getByText(BIRTH_CERTIFICATE.name, { exact: true }).waitFor();
      await fieldHolds(employee, 'Tên con', 'Nguyễn Bảo An');
      const id = await newestChildcareId('an.nguyen');
      await screenshot(employee, 'childcare-saved', 300);

      await employee.getByTestId('action-send').click();
      await employee.getByText('Success', { exact: true }).waitFor();
      await fieldHolds(employee, 'Trạng thái', 'Chờ duyệt');

      const approver = await signedIn('lan.tran');
      // The helper returns false when the page has no push test form or does not take the message,
      // so the assertion fails here and not in a later time-out. The approver is already on the
      // first screen, as `signedIn` waits for it.
      assert.ok(
        await tapPushMessage(
          approver,
          'Đơn chế độ con nhỏ chờ duyệt',
          'hr.employee.have.child',
          id,
        ),
        'the browser build has the push test form, and the open tabs take the message',
      );
      // Nothing was clicked to get here, so this status shows that the message opened the request.
      await fieldHolds(approver, 'Trạng thái', 'Chờ duyệt');
      await approver.getByText(BIRTH_CERTIFICATE.name, { exact: true }).waitFor();
      await approver.getByTestId('action-accept').click();
      await approver.getByText('Success', { exact: true }).waitFor();
      await fieldHolds(approver, 'Trạng thái', 'Đã duyệt');
      // `count()` looks once without waiting, which is enough because the accepted status is
      // already on the page.
      assert.equal(await approver.getByTestId('action-accept').count(), 0);
      await screenshot(approver, 'childcare-accepted');

      // The employee's page still shows the request as it was sent, so it goes back and opens the
      // approved tab.
      await employee.getByRole('button', { name: 'back', exact: true }).click();
      await employee.getByRole('tab', { name: 'Đã phê duyệt', exact: true }).click();
      // `first()` allows for other approved requests with the same reason.
      await employee
        .getByTestId('request-card')
        .getByText('Chăm con dưới 12 tháng tuổi')
        .first()
        .waitFor();
    },
  );
});

/*
 * Follows one overtime request through its whole life: filed and sent by the employee, accepted by
 * the approver, then cancelled by its owner. Two pages stay open together, and the id read from
 * the back end lets the approver reach the request through a push message. The form is checked for
 * what it works out itself, such as hours and amount. The stored name and the final stage are read
 * from the back end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  alertShown,
  answerAlert,
  browserUnderTest,
  fieldHolds,
  pickDay,
  pickTime,
  screenshot,
  tapPushMessage,
} from './browser';
import { isoDay, newestRequest, shownDay, workingDays } from './requestRoad';

const TIMEOUT = { timeout: 120_000 };

describe('an overtime request in the browser', () => {
  const { signedIn } = browserUnderTest();

  test(
    'filed over two days with a fixed amount and sent, accepted by the approver from a notification, then cancelled by its owner after a confirmation',
    TIMEOUT,
    async () => {
      // Takes the first two of the days offered. The form makes one line for each, and the line
      // ids are built from these same dates.
      const [from, to] = workingDays();
      const employee = await signedIn('an.nguyen');
      await employee.getByTestId('menu-tile-overtime').click();
      await employee.getByRole('tab', { name: 'Tất cả', exact: true }).waitFor();

      await employee.getByTestId('add-button').click();
      await employee.getByText('Đăng ký làm thêm giờ', { exact: true }).first().waitFor();
      await pickDay(employee, 'Từ ngày', from);
      await pickDay(employee, 'Đến ngày', to);
      await employee.getByTestId(`overtime-line-${isoDay(from)}`).waitFor();
      // Only the second day's line is opened and given hours; the first is left as the form made
      // it.
      await employee.getByTestId(`overtime-line-${isoDay(to)}`).click();

      const dialog = employee.getByTestId('overtime-line-dialog');
      await dialog.waitFor();
      await fieldHolds(employee, 'Ca', 'Ca hành chính (08:00 - 17:00)');
      await employee.getByRole('button', { name: 'Hình thức', exact: true }).click();
      await employee.getByRole('menuitem', { name: 'Fix tiền' }).click();
      await employee.getByRole('button', { name: 'Loại trợ cấp', exact: true }).click();
      await employee.getByRole('menuitem', { name: 'Phụ cấp ăn tối' }).click();
      // The test never types this amount: it appears once the allowance has been chosen, so the
      // check covers the form's own filling in.
      await fieldHolds(employee, 'Số tiền được hưởng', '50.000 đ');
      await pickTime(employee, 'Từ giờ', '18', '00');
      await pickTime(employee, 'Đến giờ', '20', '30');
      // From 18:00 to 20:30 is two and a half hours, which the form shows as `02:30`.
      await fieldHolds(employee, 'Giờ đăng ký', '02:30');
      await dialog.getByTestId('action-edit').click();
      // The reason and the send button belong to the form behind, so the dialog must be gone
      // first.
      await dialog.waitFor({ state: 'hidden' });

      await employee.getByLabel('Lý do', { exact: true }).fill('Chốt sổ cuối quý');
      await employee.getByTestId('action-send').click();
      await employee
        .getByText('Gửi đơn đăng ký làm thêm giờ thành công!', { exact: true })
        .waitFor();
      await fieldHolds(employee, 'Trạng thái', 'Chờ duyệt');
      // The total equals the edited line alone, so the untouched first day adds nothing to it.
      await fieldHolds(employee, 'Tổng thời gian', '02:30');
      await screenshot(employee, 'overtime-sent', 300);
      // Read after the pending status has shown, so that the newest request is the one just sent.
      // Its id addresses the approver's message and its name finds the row in the owner's list
      // later.
      const sent = await newestRequest<{ id: number; value: { name: string } }>(
        'an.nguyen',
        '/timesheet/overtime/get_overtimes',
      );
      assert.equal(sent.value.name, `Làm thêm giờ ${shownDay(from)} - ${shownDay(to)}`);

      const approver = await signedIn('lan.tran');
      assert.ok(
        await tapPushMessage(
          approver,
          'Đơn làm thêm giờ chờ duyệt',
          'hr.employee.overtime.parent',
          sent.id,
        ),
      );
      await approver.getByText('Chốt sổ cuối quý', { exact: true }).waitFor();
      await fieldHolds(approver, 'Trạng thái', 'Chờ duyệt');
      await approver.getByTestId('action-accept').click();
      await fieldHolds(approver, 'Trạng thái', 'Đã duyệt');
      // `count()` looks once without waiting, so it relies on the accepted status having been seen
      // just before.
      assert.equal(await approver.getByTestId('action-accept').count(), 0);
      await screenshot(approver, 'overtime-accepted');

      // The owner reads it again and cancels it, answering the app's question first with no.
      await employee.getByRole('button', { name: 'back', exact: true }).click();
      // The owner's page was opened before the approval, so the request is opened afresh from the
      // approved tab to show its new state.
      await employee.getByRole('tab', { name: 'Đã phê duyệt', exact: true }).click();
      await employee.getByText(sent.value.name, { exact: true }).click();
      await fieldHolds(employee, 'Trạng thái', 'Đã duyệt');
      await employee.getByTestId('action-cancel').click();
      // The question's text and buttons are kept here and compared further down, after the
      // cancelling is done.
      const asked = await alertShown(employee);
      await answerAlert(employee, 'Không');
      // Answering no must leave the request accepted; only then is the same button pressed again
      // for the yes.
      await fieldHolds(employee, 'Trạng thái', 'Đã duyệt');
      await employee.getByTestId('action-cancel').click();
      await alertShown(employee);
      await answerAlert(employee, 'Có');
      await employee.getByRole('tab', { name: 'Tất cả', exact: true }).waitFor();
      assert.match(asked.message, /Bạn có chắc chắn muốn hủy/);
      assert.deepEqual(asked.buttons, ['Không', 'Có']);
      const cancelled = await newestRequest<{ id: number; value: { stage_id: string } }>(
        'an.nguyen',
        '/timesheet/overtime/get_overtimes',
      );
      // This read gives the stage as its displayed wording, so it is compared with text and not
      // with a key or number.
      assert.equal(cancelled.value.stage_id, 'Đã huỷ');
      await screenshot(employee, 'overtime-cancelled');
    },
  );
});

/*
 * Drives the attendance view screen against a simulated back end and checks both what is displayed
 * and which update bodies were sent. Tests open a record over the list, press keys of the screen's
 * bar or of the line editor's dialog, then read the captured calls. A line edit lands in the form
 * first; nothing is sent until the screen's own confirm_update. Tests that need another detail
 * answer rewrite it and must stop the rewrite when they end.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  chooseInMenu,
  pickTime,
  pressAction,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showLoadedRoutes,
  showRequestRoutes,
} from '../../test/requestTestKit';

/**
 * Months count from 0, so `now` is 6 January 2027, 09:00 local time.
 */
const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });

const LIST = { name: 'AttendanceScreen' };
const DETAIL = '/attendance_exception/get_detail';
/**
 * Looks in the back end's current state on every call, so a test can alter a record before opening
 * it and read the saved values after an update.
 */
const record = (id: number) => backEnd.state.attendanceExceptions.find((r) => r.id === id);

/** The record's view over the list, loaded, with the calls of its load forgotten. */
async function openRecord(
  id: number,
  login = 'an.nguyen',
  params: Record<string, unknown> = { id },
) {
  return showLoadedRoutes(
    [LIST, { name: 'ViewAttendanceScreen', params }],
    record(id)!.note,
    login,
  );
}

/** Presses a key of the line editor's bar (the screen's bar may have the same key). */
async function pressInEditor(key: string) {
  fireEvent.press(
    within(screen.getByTestId('attendance-line-dialog')).getByTestId(`action-${key}`),
  );
  await settle();
}

/** The editor's own reason field (the form has one of the same name under it). */
const editorReason = () => screen.getAllByLabelText('Reasons').at(-1)!;

describe("the view screen's keys", () => {
  it('opened from a notification ({id, meetingId, model}) it shows the same record', async () => {
    await openRecord(2, 'an.nguyen', { id: 2, meetingId: 2, model: 'hr.attendance.exception' });
    expect(screen.getByDisplayValue('QN0101 - Nguyễn Văn An')).toBeTruthy();
    expect(screen.getByTestId('attendance-line-1')).toBeTruthy();
  });
});

describe('editing in place', () => {
  it("update makes the form editable; confirm_update sends the changes with the record's own reason type", async () => {
    // Set before the record is opened, so the form loads 'work' and the update has to send that
    // back instead of falling to 'personal'.
    record(1)!.reason_type = 'work';
    const { token } = await openRecord(1);
    await pressAction('update');
    fireEvent.changeText(screen.getByLabelText('Reasons'), 'Khám lại');
    fireEvent.press(screen.getByTestId('attendance-line-0'));
    await settle();
    // 01:15 is 1 + 15/60 = 1.25 hours, the time_number expected in the sent line. The line is of
    // type late, so its start and stop hours go out as 0.
    await pickTime('Time number', '01:15');
    await pressInEditor('confirm_update');
    // The editor's change is in the form; the record's is sent by the bar.
    expect(within(screen.getByTestId('attendance-line-0')).getByText('01:15')).toBeTruthy();
    await pressAction('confirm_update');
    // Comparing the whole list also proves that exactly one update was sent: confirming in the
    // editor made no call of its own.
    expect(sent(backEnd, '/attendance_exception/update')).toEqual([
      {
        id: 1,
        access_token: token,
        employee_id: 101,
        date: '2027-01-04',
        note: 'Khám lại',
        reason_type: 'work',
        action_send: false,
        exception_line_ids: [
          {
            shift_id: 1,
            form_type: 'late',
            used_time_off_fund: false,
            reason: 'Khám ở bệnh viện Nhi',
            time_number: 1.25,
            start_hours: 0,
            stop_hours: 0,
          },
        ],
      },
    ]);
    expect(await screen.findByText('Sửa đơn đăng ký xin đi muộn/về sớm thành công!')).toBeTruthy();
    expect(await screen.findByTestId('action-send')).toBeTruthy();
    expect(record(1)).toMatchObject({ note: 'Khám lại', reason_type: 'work' });
  });

  it('a record without a reason type shows none and is updated as "personal"', async () => {
    // attendanceBody gives '' for a record without a reason type, so the 'personal' seen in the
    // call is put in after the body is built.
    record(1)!.reason_type = '';
    await openRecord(1);
    expect(screen.queryByText('Personal reason')).toBeNull();
    await pressAction('update');
    await pressAction('confirm_update');
    expect(sent(backEnd, '/attendance_exception/update')[0]).toMatchObject({
      reason_type: 'personal',
    });
  });

  it('the line editor refuses a negative time number on a change, and takes 00:00', async () => {
    await openRecord(1);
    await pressAction('update');
    fireEvent.press(screen.getByTestId('attendance-line-0'));
    await settle();
    // 00:00 would be refused for a new line, but changeRefusal looks only for the negative form,
    // so the change is kept.
    await pickTime('Time number', '00:00');
    await pressInEditor('confirm_update');
    expect(within(screen.getByTestId('attendance-line-0')).getByText('00:00')).toBeTruthy();

    fireEvent.press(screen.getByTestId('attendance-line-0'));
    await settle();
    fireEvent.changeText(editorReason(), 'Về sớm hơn dự kiến');
    await chooseInMenu('Type', 'Middle');
    await pickTime('From hour', '10:00');
    await pickTime('To hour', '09:00');
    // From 10:00 to 09:00 is 540 - 600 = -60 minutes, which formatDuration writes as " - 01:00"
    // instead of wrapping to 23 hours.
    expect(screen.getAllByText(' - 01:00').length).toBeGreaterThan(0);
    await pressInEditor('confirm_update');
    expect(await screen.findByText('Thông tin nhập bị thiếu!')).toBeTruthy();
    // A refused change leaves the editor open, so the entered values can still be corrected.
    expect(screen.getByTestId('attendance-line-dialog')).toBeTruthy();
  });

  it('cancel_edit drops the changes and shows the record read-only again', async () => {
    await openRecord(1);
    await pressAction('update');
    fireEvent.changeText(screen.getByLabelText('Reasons'), 'Đổi ý');
    fireEvent.press(screen.getByTestId('attendance-line-delete-0'));
    await pressAction('cancel_edit');
    expect(await screen.findByText('Đưa con đi khám bệnh')).toBeTruthy();
    // Deleting the line touched only the form's values, so cancelling brings it back without any
    // call to the back end.
    expect(screen.getByTestId('attendance-line-0')).toBeTruthy();
    expect(screen.queryByTestId('attendance-line-add')).toBeNull();
    expect(sent(backEnd, '/attendance_exception/update')).toEqual([]);
    // Read-only again: a tapped line shows with "close" only.
    fireEvent.press(screen.getByTestId('attendance-line-0'));
    await settle();
    expect(screen.getByTestId('action-close')).toBeTruthy();
    expect(screen.queryByTestId('action-confirm_update')).toBeNull();
  });

  it("an approver editing someone else's record looks up that employee's shift", async () => {
    // Adds the update key to the detail's buttons, because the bar needs it before the approver
    // can enter editing.
    const extra = rewriteAnswers(DETAIL, (answer) => {
      answer.result.data.button.push({ name: 'Sửa', key: 'update' });
      return answer;
    });
    // The rewrite is stopped in `finally`, so a failing step cannot leave the altered answer in
    // place for later tests.
    try {
      // openRecord would forget the calls made while loading, and the shift lookup checked below
      // is one of them, so the routes are shown directly here.
      const { token } = await showRequestRoutes(
        [LIST, { name: 'ViewAttendanceScreen', params: { id: 2 } }],
        'lan.tran',
      );
      await screen.findByText(record(2)!.note);
      // Employee 101 is the record's own employee, not the signed-in approver, and the date asked
      // for is the record's registration date.
      expect(sent(backEnd, '/timesheet/overtime/get_shift')).toEqual([
        { access_token: token, employee_id: 101, date: '2026-12-28' },
      ]);
      await pressAction('update');
      fireEvent.press(screen.getByTestId('attendance-line-add'));
      await settle();
      await pickTime('Time number', '00:30');
      await pressAction('add');
    } finally {
      extra.stop();
    }
    const added = within(screen.getByTestId('attendance-line-2'));
    expect(added.getByText('Nguyễn Văn An')).toBeTruthy();
    expect(added.getByText('Ca hành chính (08:00 - 17:00)')).toBeTruthy();
  });

  it('a registration date the detail gives as "YYYY-MM-DD" is shown and sent as the same day', async () => {
    const extra = rewriteAnswers(DETAIL, (answer) => {
      answer.result.data.date = '2027-01-04';
      return answer;
    });
    try {
      await openRecord(1);
      // The form holds the day as DD/MM/YYYY whichever way the detail gave it. attendanceBody
      // passes that text on unchanged, so the "YYYY-MM-DD" in the sent call comes from a later
      // conversion.
      expect(screen.getByText('04/01/2027')).toBeTruthy();
      await pressAction('update');
      await pressAction('confirm_update');
    } finally {
      extra.stop();
    }
    expect(sent(backEnd, '/attendance_exception/update')[0]).toMatchObject({ date: '2027-01-04' });
  });
});

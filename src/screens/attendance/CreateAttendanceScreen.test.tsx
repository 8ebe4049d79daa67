/*
 * Drives the create form the way a user would, against a test back end with a fixed clock, and
 * checks both the screen and the requests sent. Most cases open the form with openCreate and fill
 * lines through addLine. The cases on late answers hold back a lookup and release it at a chosen
 * moment, to show that neither typed text nor the current shift is lost to timing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  chooseInMenu,
  holdAnswers,
  pickDay,
  pickTime,
  pressAction,
  requestBackEnd,
  sent,
  settle,
  showRequestRoutes,
  shownRoutes,
} from '../../test/requestTestKit';
import { CREATE_ATTENDANCE_PARAMS } from './attendanceRequestType';

// A Wednesday: the office shift is worked that day.
const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });

/**
 * Lies beneath the create form, so that the routes left after sending can be checked.
 */
const LIST = { name: 'AttendanceScreen' };
const CREATE = { name: 'CreateAttendanceScreen', params: CREATE_ATTENDANCE_PARAMS };
const OFFICE_SHIFT = 'Ca hành chính (08:00 - 17:00)';

/**
 * Waits for the form's title, so each test starts with the form on screen. The returned token and
 * navigation serve the checks on requests and routes.
 */
async function openCreate(login = 'an.nguyen') {
  const shown = await showRequestRoutes([LIST, CREATE], login);
  await screen.findByText('Create new attendance exception');
  return shown;
}

/** The editor's own reason field (the form has one of the same name under it). */
const editorReason = () => screen.getAllByLabelText('Reasons').at(-1)!;

/**
 * Opens the editor, lets fill enter its fields and confirms. The wait before fill matters:
 * editorReason takes the last field named "Reasons", which is the form's own until the editor is
 * shown.
 */
async function addLine(fill: () => Promise<void>) {
  fireEvent.press(screen.getByTestId('attendance-line-add'));
  await settle();
  await fill();
  await pressAction('add');
}

describe('creating an attendance exception', () => {
  it("opens on today as a personal draft without lines, and looks up the day's shift and the remaining hours", async () => {
    const { token } = await openCreate();
    expect(screen.getByText('06/01/2027')).toBeTruthy();
    expect(screen.getByText('Personal reason')).toBeTruthy();
    expect(screen.getByDisplayValue('Nháp')).toBeTruthy();
    expect(screen.queryByTestId('attendance-line-0')).toBeNull();
    expect(screen.getByText('Đang tạo mới dữ liệu...')).toBeTruthy();
    expect(screen.queryByTestId('approver-table')).toBeNull();
    // Comparing the whole array also proves that opening the form asks for the shift once. The
    // remaining hours below are asked for with the token alone.
    expect(sent(backEnd, '/timesheet/overtime/get_shift')).toEqual([
      { access_token: token, employee_id: 101, date: '2027-01-06' },
    ]);
    expect(sent(backEnd, '/timesheet/leave/get_remain_leave')).toEqual([{ access_token: token }]);
  });

  it('sends a late arrival with two lines and opens it in place of the form', async () => {
    const { token, navigation } = await openCreate();
    fireEvent.changeText(screen.getByLabelText('Reasons'), 'Đưa con đi khám');
    await addLine(async () => {
      // No type is picked for this line, yet the request below carries "late": that is what a new
      // line starts with.
      await pickTime('Time number', '00:45');
      fireEvent.changeText(editorReason(), 'Khám ở bệnh viện Nhi');
    });
    await addLine(async () => {
      await chooseInMenu('Type', 'Middle');
      await pickTime('From hour', '14:00');
      await pickTime('To hour', '15:30');
      // No time number is picked here; it follows from the two hours, 15:30 less 14:00.
      expect(screen.getByText('01:30')).toBeTruthy();
    });
    // The first card shows the same shift, so the search is confined to the second.
    const second = within(screen.getByTestId('attendance-line-1'));
    expect(second.getByText(OFFICE_SHIFT)).toBeTruthy();
    expect(second.getByText('Middle')).toBeTruthy();
    expect(second.getByText('01:30')).toBeTruthy();

    await pressAction('send');
    // Times travel as decimal hours: 00:45 becomes 45 / 60 = 0.75 and 15:30 becomes 15.5. The late
    // line has no hours of its own and sends 0 for both, and its shift goes as an id, not a name.
    expect(sent(backEnd, '/attendance_exception/create')).toEqual([
      {
        access_token: token,
        employee_id: 101,
        date: '2027-01-06',
        reason_type: 'personal',
        note: 'Đưa con đi khám',
        action_send: true,
        exception_line_ids: [
          {
            shift_id: 1,
            form_type: 'late',
            used_time_off_fund: false,
            reason: 'Khám ở bệnh viện Nhi',
            time_number: 0.75,
            start_hours: 0,
            stop_hours: 0,
          },
          {
            shift_id: 1,
            form_type: 'middle',
            used_time_off_fund: false,
            reason: '',
            time_number: 1.5,
            start_hours: 14,
            stop_hours: 15.5,
          },
        ],
      },
    ]);
    expect(await screen.findByText('Gửi đơn đăng ký xin đi muộn/về sớm thành công!')).toBeTruthy();
    // The new record is the last one the back end holds; its id is needed to check the route it
    // opens under.
    const created = backEnd.state.attendanceExceptions.at(-1)!;
    // Sending, as opposed to saving a draft, leaves the record waiting for approval, which the
    // opened screen shows as "Chờ duyệt".
    expect(created.state).toBe('confirm');
    // Going back from the new record leads to the list; no token travels in the route.
    expect(shownRoutes(navigation)).toEqual([
      { name: 'AttendanceScreen', params: undefined },
      { name: 'ViewAttendanceScreen', params: { id: created.id } },
    ]);
    expect(await screen.findByDisplayValue('Chờ duyệt')).toBeTruthy();
    expect(screen.getByText('Khám ở bệnh viện Nhi')).toBeTruthy();
  });

  it.each<[string, () => Promise<void>, string]>([
    ['a time number of 00:00', async () => undefined, 'Thông tin nhập bị thiếu!'],
    [
      'a day without a shift',
      async () => {
        // With a time filled in, the missing shift is what stops the line, not the missing time of
        // the first case.
        await pickTime('Time number', '00:30');
      },
      'Ngày đã chọn chưa được phân ca!',
    ],
  ])('adding a line with %s says so and keeps the editor open', async (_name, fill, text) => {
    await openCreate();
    // The expected text tells the two cases apart. 9 January 2027 is a Saturday, for which the
    // back end has no shift.
    if (text.startsWith('Ngày')) await pickDay('Registration Date', new Date(2027, 0, 9));
    fireEvent.press(screen.getByTestId('attendance-line-add'));
    await settle();
    await fill();
    await pressAction('add');
    expect(await screen.findByText(text)).toBeTruthy();
    // A rejected line has to leave the dialog open and add no card behind it.
    expect(screen.getByTestId('attendance-line-dialog')).toBeTruthy();
    expect(screen.queryByTestId('attendance-line-0')).toBeNull();
  });

  it('an answer that arrives while the editor is open keeps what was typed there', async () => {
    // Holding this answer back lets the editor open and be filled in before the remaining hours
    // are known.
    const hold = holdAnswers('/timesheet/leave/get_remain_leave');
    try {
      await openCreate();
      fireEvent.press(screen.getByTestId('attendance-line-add'));
      await settle();
      fireEvent.changeText(editorReason(), 'Tắc đường');
      fireEvent.press(screen.getByRole('checkbox', { name: 'Used time off fund' }));
      await pickTime('Time number', '00:20');
      // Releases the first held answer while the draft is half filled, the moment at which a reset
      // of the draft would wipe the typed reason and time.
      await hold.release(0);
    } finally {
      // Runs even when a step throws, so the hold does not outlast this test.
      hold.stop();
    }
    expect(editorReason().props.value).toBe('Tắc đường');
    expect(screen.getByText('00:20')).toBeTruthy();
    // What the answer brought is shown beside it.
    expect(screen.getByDisplayValue('6')).toBeTruthy();
  });

  it('holds the shift of the latest registration date, whichever answer comes last', async () => {
    const hold = holdAnswers('/timesheet/overtime/get_shift');
    try {
      await openCreate();
      // Saturday first (no shift), then Monday.
      await pickDay('Registration Date', new Date(2027, 0, 9));
      await pickDay('Registration Date', new Date(2027, 0, 11));
      // Opening the form asked for Wednesday and each pick asked again, so the held answers are 0
      // for Wednesday, 1 for Saturday and 2 for Monday.
      expect(hold.count).toBe(3);
      // Monday's answer first, Saturday's (no shift) last.
      await hold.release(2);
      await hold.release(0);
      await hold.release(1);
    } finally {
      hold.stop();
    }
    await addLine(() => pickTime('Time number', '00:30'));
    // Had Saturday's answer won by coming last, the line would have been refused for want of a
    // shift and there would be no card to find.
    expect(within(screen.getByTestId('attendance-line-0')).getByText(OFFICE_SHIFT)).toBeTruthy();
  });

  it("a refused save shows the back end's text and keeps everything entered", async () => {
    await openCreate();
    await addLine(() => pickTime('Time number', '00:30'));
    // The form's own reason is still empty, and that is what the back end refuses; a line without
    // a reason is accepted, as the sent request above shows.
    await pressAction('save');
    expect(await screen.findByText('Vui lòng nhập lý do.')).toBeTruthy();
    expect(screen.getByText('Create new attendance exception')).toBeTruthy();
    expect(screen.getByTestId('attendance-line-0')).toBeTruthy();
  });
});

/*
 * Runs the create screen in its two modes, new request and update, against a test back end, and
 * checks what is sent and which routes are left. The helpers act as a user would: `fillLine` opens
 * a day's card, sets its hours through `pickTime` and presses a dialog button, and `typeReason`
 * fills the form's reason. Changes made in the dialog reach the form when its button is pressed,
 * and reach the back end after a screen action such as `send` or `confirm_update`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  chooseInMenu,
  forget,
  holdAnswers,
  pickDay,
  pressAction,
  requestBackEnd,
  sent,
  settle,
  showRequestRoutes,
  shownRoutes,
} from '../../test/requestTestKit';

// A Wednesday: the demo employee has the office shift on weekdays only.
const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });

const LIST = { name: 'OverTimeScreen' };
/**
 * Route params of a new request; update mode uses the same ones and adds `isUpdate` and `detail`.
 */
const CREATE = {
  name: 'OvertimeCreateNew',
  params: { typeScreen: 'Overtime', headerScreen: 'create_new_overtime' },
};
const SHIFT = 'Ca hành chính (08:00 - 17:00)';

/** Confirms `hours`:`minutes` in the time field titled `title`. */
async function pickTime(title: string, hours: number, minutes: number) {
  fireEvent.press(screen.getByRole('button', { name: title }));
  // The picker is found by its props instead of by text. More than one may be mounted, so
  // `visible` selects the one just opened, and its `onConfirm` is called directly with the chosen
  // time.
  const picker = screen.UNSAFE_root.findAll(
    (node) => 'use24HourClock' in node.props && node.props.visible === true,
  )[0];
  await act(async () => picker.props.onConfirm({ hours, minutes }));
}

/** Opens the card of `date` and gives it 18:00 to 20:00, then presses `key` in the dialog. */
async function fillLine(date: string, key = 'edit', fixed?: string) {
  fireEvent.press(screen.getByTestId(`overtime-line-${date}`));
  await settle();
  // `fixed` is the name of an allowance, chosen after the type it belongs to. Without it the line
  // keeps the type it had.
  if (fixed) {
    await chooseInMenu('Type', 'Fixed Amount Of Money');
    await chooseInMenu('Type of allowance', fixed);
  }
  await pickTime('From hour', 18, 0);
  await pickTime('To hour', 20, 0);
  // 18:00 to 20:00 without rest is 2 hours, shown before the dialog is confirmed.
  expect(screen.getByDisplayValue('02:00')).toBeTruthy();
  await pressAction(key);
}

/**
 * Takes the first match, because the form draws its reason field ahead of the line dialog, whose
 * fields may carry the same label.
 */
const typeReason = (text: string) =>
  fireEvent.changeText(screen.getAllByLabelText('Reasons')[0], text);

describe('the checks before anything is sent, in order', () => {
  // The columns are the case's name, whether a line gets hours, the reason typed and the message
  // expected. The third case breaks both rules and expects the hours message, which pins the order
  // of the checks.
  it.each<[string, boolean, string, string]>([
    ['no line with hours', false, 'Tăng ca', 'Số giờ làm thêm không thể nhỏ hơn hoặc bằng 0!'],
    ['no reason', true, '', 'Trường lý do là bắt buộc!'],
    ['neither: the hours first', false, '', 'Số giờ làm thêm không thể nhỏ hơn hoặc bằng 0!'],
  ])('%s', async (_case, hours, reason, message) => {
    await showRequestRoutes([LIST, CREATE]);
    if (hours) await fillLine('2027-01-06');
    typeReason(reason);
    for (const key of ['save', 'send']) {
      await pressAction(key);
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(sent(backEnd, '/timesheet/overtime/create')).toEqual([]);
  });
});

it('sends a two-day request with a fixed-amount line as held, then shows it in place of the form', async () => {
  const { navigation, token } = await showRequestRoutes([LIST, CREATE]);
  expect(screen.getByText('Overtime register')).toBeTruthy();
  expect(screen.getByDisplayValue('Nháp')).toBeTruthy();
  await pickDay('To date', new Date(2027, 0, 7));
  expect(screen.getByTestId('overtime-line-2027-01-07')).toBeTruthy();
  await fillLine('2027-01-07', 'edit', 'Phụ cấp ăn tối');
  typeReason('Chốt sổ quý');
  forget(backEnd);
  await pressAction('send');

  // What a day holds when nobody has touched it. The first day goes out this way, with zero hours,
  // because one line with hours is enough for the request to pass.
  const blank = {
    start_hours: 0,
    stop_hours: 0,
    rest_time: 0,
    overtime: 0,
    actual_overtime: 0,
    check_tomorrow: false,
    no_salary: true,
    shift_id: SHIFT,
    form_type: '',
    allowance_id: '',
    allowance_name: '',
    amount: 0,
    note: '',
  };
  // Both lines are compared in full, so a wrong default in the untouched one fails as well. In the
  // second, `overtime` is 20 - 18 = 2, and the allowance's id, name and amount come from the one
  // choice in the menu.
  expect(sent(backEnd, '/timesheet/overtime/create')).toEqual([
    {
      access_token: token,
      employee_id: 101,
      lines: [
        { ...blank, date: '2027-01-06' },
        {
          ...blank,
          date: '2027-01-07',
          start_hours: 18,
          stop_hours: 20,
          overtime: 2,
          form_type: 'fixed_amount',
          allowance_id: 1,
          allowance_name: 'Phụ cấp ăn tối',
          amount: 50000,
        },
      ],
      from_date: '2027-01-06',
      to_date: '2027-01-07',
      action_send: true,
      note: 'Chốt sổ quý',
    },
  ]);
  expect(screen.getByText('Gửi đơn đăng ký làm thêm giờ thành công!')).toBeTruthy();
  // The new record is the last in the back end's list; the view must have been opened with its id.
  const id = backEnd.state.overtimes[backEnd.state.overtimes.length - 1].id;
  expect(shownRoutes(navigation)).toEqual([
    { name: 'OverTimeScreen', params: undefined },
    { name: 'ViewOvertime', params: { id } },
  ]);
  expect(screen.getByDisplayValue('Chờ duyệt')).toBeTruthy();
});

it('keeps save and send disabled while the lines of a new range are on the way', async () => {
  await showRequestRoutes([LIST, CREATE]);
  // Installed after the screen has loaded, so that the request caused by the new end date is the
  // one held back.
  const hold = holdAnswers('/timesheet/overtime/get_shift');
  try {
    await pickDay('To date', new Date(2027, 0, 7));
    expect(screen.getByTestId('action-save')).toBeDisabled();
    expect(screen.getByTestId('action-send')).toBeDisabled();
    await hold.release(0);
  } finally {
    hold.stop();
  }
  expect(screen.getByTestId('action-save')).toBeEnabled();
  expect(screen.getByTestId('overtime-line-2027-01-07')).toBeTruthy();
});

it('a line added in the dialog survives a later change of the range that keeps its day', async () => {
  await showRequestRoutes([LIST, CREATE]);
  await pickDay('To date', new Date(2027, 0, 7));
  fireEvent.press(screen.getByTestId('overtime-add-line'));
  await settle();
  await pickTime('From hour', 18, 0);
  await pickTime('To hour', 20, 0);
  await pressAction('add');
  // A new line starts on the first day of the range, so that day now has two cards: the one built
  // for the range and the added one.
  expect(screen.getAllByTestId('overtime-line-2027-01-06')).toHaveLength(2);
  await pickDay('To date', new Date(2027, 0, 8));
  expect(screen.getAllByTestId('overtime-line-2027-01-06')).toHaveLength(2);
  // The added line's two hours are still there after the range has grown by a day.
  expect(screen.getByDisplayValue('02:00')).toBeTruthy();
});

describe('update mode', () => {
  // Looked up at each call, so the last check of the group reads the record as it stands after the
  // update.
  const record = () => backEnd.state.overtimes.find((o) => o.id === 2)!;

  it('sends each line back as it came, and a line edited in the dialog keeps what the dialog does not edit', async () => {
    const employee = { id: 101, x_employee_code: 'QN0101', name: 'Nguyễn Văn An' };
    const line = (date: string, id: number) => ({
      id,
      date,
      start_hours: '17:30',
      stop_hours: '19:30',
      rest_time: 0,
      overtime: '2:00',
      check_tomorrow: false,
      shift_id: SHIFT,
      form_type: 'pay',
      allowance_id: false,
      note: 'Kiểm kê',
      employee_id: employee,
      x_site: 'Kho B',
    });
    const [first, second] = [line('2027-01-07', 71), line('2027-01-08', 72)];
    const detail = {
      id: 2,
      name: 'Làm thêm giờ 07/01/2027 - 08/01/2027',
      from_date: '2027-01-07',
      to_date: '2027-01-08',
      note: 'Hỗ trợ kiểm kê kho',
      stage_id: 'Nháp',
      lines: [first, second],
    };
    await showRequestRoutes([
      LIST,
      { name: 'ViewOvertime', params: { id: 2 } },
      { name: 'OvertimeCreateNew', params: { ...CREATE.params, isUpdate: true, detail } },
    ]);
    // The line's own employee, as it came.
    expect(
      within(screen.getByTestId('overtime-line-2027-01-08')).getByText(
        'Employee: QN0101 - Nguyễn Văn An',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('overtime-line-2027-01-08'));
    await settle();
    await pickTime('To hour', 21, 0);
    // From 17:30, which came as text, to 21:00 without rest is 3.5 hours, shown as 03:30.
    expect(screen.getByDisplayValue('03:30')).toBeTruthy();
    await pressAction('edit');
    forget(backEnd);
    await pressAction('confirm_update');
    const [sentBody] = sent(backEnd, '/timesheet/overtime/update') as { lines: unknown[] }[];
    // Only what changed: the stop and the registered hours.
    expect(sentBody.lines).toEqual([first, { ...second, stop_hours: 21, overtime: 3.5 }]);
  });

  it("shows the record under its name and sends its changes with the record's id", async () => {
    const detail = {
      id: 2,
      name: 'Làm thêm giờ 08/01/2027',
      from_date: '2027-01-08',
      to_date: '2027-01-08',
      note: 'Hỗ trợ kiểm kê kho',
      stage_id: 'Nháp',
      lines: record().lines,
    };
    const { navigation, token } = await showRequestRoutes([
      LIST,
      { name: 'ViewOvertime', params: { id: 2 } },
      {
        name: 'OvertimeCreateNew',
        params: {
          typeScreen: 'Overtime',
          headerScreen: 'create_new_overtime',
          isUpdate: true,
          detail,
        },
      },
    ]);
    expect(screen.getByText('Làm thêm giờ 08/01/2027')).toBeTruthy();
    // A change of an existing record is confirmed with `confirm_update`, and the draft button is
    // absent.
    expect(screen.queryByTestId('action-save')).toBeNull();
    typeReason('Kiểm kê kho cuối năm');
    forget(backEnd);
    await pressAction('confirm_update');
    // `toMatchObject` ignores fields that are not listed, so only the named ones are checked. 17.5
    // to 19.5 gives the 2 hours.
    expect(sent(backEnd, '/timesheet/overtime/update')).toMatchObject([
      {
        access_token: token,
        overtime_id: 2,
        lines: [{ date: '2027-01-08', start_hours: 17.5, stop_hours: 19.5, overtime: 2 }],
        from_date: '2027-01-08',
        to_date: '2027-01-08',
        note: 'Kiểm kê kho cuối năm',
      },
    ]);
    expect(screen.getByText('Cập nhật đơn đăng ký làm thêm giờ thành công!')).toBeTruthy();
    // One view remains, not two: the form is gone and no second view was put on top of the first.
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['OverTimeScreen', 'ViewOvertime']);
    expect(record().note).toBe('Kiểm kê kho cuối năm');
  });
});

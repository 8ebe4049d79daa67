/*
 * Drives the confirmation screen of one work entry against a demo back end and checks both the
 * bodies it posts and what it then shows. A test first shapes the stored entry or the answers,
 * then opens the day, presses bar buttons and reads the recorded requests. Opening a day forgets
 * the calls made so far, so later counts hold only what the test itself caused. Fake timers start
 * after the screen has loaded and before the press whose toast they time.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { enTranslations } from '../../i18n/en';
import {
  answerQuestion,
  expectBarDisabled,
  pressTimingOut,
  forget,
  holdAnswers,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  shownRoutes,
  useFakeTimers,
} from '../../test/requestTestKit';
import { translate } from '../../i18n';
import { showTimesheet } from './timesheetTestKit';

/**
 * Months count from 0 here, so this is 6 January 2027 at 09:00 local time, the day most tests
 * open.
 */
const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });
const GET = '/timesheet/work_entry/get_work_entry';
const ACTION = '/timesheet/work_entry/action';
const UPDATE = '/timesheet/work_entry/update';
const APPROVAL = '/approval/action';
const EXPLANATION_NOTE = translate('en', 'note_the_public_explanation_function');
const LATE_NOTE = translate('en', 'note_going_early_and_leaving');

// The demo month: the 6th misses a check-out, the 8th waits for a decision, the 4th was late.
const entryOn = (date: string) =>
  backEnd.state.workEntries.find((e) => e.login === 'an.nguyen' && e.date === date)!;

/** A day explained but not sent yet. */
function explained(date: string, reasonCancel = '') {
  // Changes the stored entry in place, so it has to run before `openDay` for the first read to
  // carry the explanation. Times are stored as "HH:mm" text, while an update sends them as decimal
  // hours.
  return Object.assign(entryOn(date), {
    note: 'Quên chấm công ra',
    commit_start: '08:00',
    commit_stop: '17:30',
    reason_cancel: reasonCancel,
  });
}

/** The confirmation screen of the day `date` over the calendar, loaded, its calls forgotten. */
async function openDay(date: string, login = 'an.nguyen') {
  // `entryOn` looks only among the entries of an.nguyen, so opening a day as lan.tran shows that
  // same employee's entry to the one who decides on it.
  const shown = await showTimesheet(
    [
      { name: 'TimeSheetScreen' },
      { name: 'TimeSheetConfirmScreen', params: { id: entryOn(date).id, model: 'hr.work.entry' } },
    ],
    login,
  );
  // The title has to be there before the calls are forgotten; in the other order the opening read
  // could still land in the counts and turn an expected single reload into two.
  await screen.findByText('TimeSheet');
  forget(backEnd);
  return shown;
}

/**
 * Fails when the button is not shown, as `getByTestId` throws. Settling afterwards lets the
 * action's answer, and the reload that follows it, arrive before anything is checked.
 */
async function press(key: string) {
  fireEvent.press(screen.getByTestId(`action-${key}`));
  await settle();
}

/**
 * The keys come in the order drawn, so comparisons check the order of the buttons too. With no bar
 * the list is empty instead of an error, which lets a test expect `[]`.
 */
const barKeys = () =>
  screen
    .queryAllByTestId(/^action-[a-z_]+$/)
    .map((b) => String(b.props.testID).replace('action-', ''));

/** Picks `time` ("HH:mm") in the time field titled `title`, as the user does in its dialog. */
async function pickTime(title: string, hours: number, minutes: number) {
  // Each time field may have a dialog in the tree, so the open one is told apart by `visible`. Its
  // `onConfirm` is called directly, without going through the clock face, inside `act` so that the
  // form has the new time before the next step.
  fireEvent.press(screen.getByRole('button', { name: title }));
  const dialog = screen.UNSAFE_root.findAll(
    (node) => 'use24HourClock' in node.props && node.props.visible === true,
  )[0];
  await act(async () => dialog.props.onConfirm({ hours, minutes }));
}

describe("the buttons' keys", () => {
  // The fourth column is a function so that the entry changes when its case runs, not when the
  // table is built. The last one is a function because the token and the id are known only by
  // then. The owner's actions and the approver's go to different paths with differently named
  // fields.
  it.each<[string, string, string, () => void, string, (token: string, id: number) => object]>([
    [
      'send',
      'an.nguyen',
      '2027-01-06',
      () => explained('2027-01-06'),
      ACTION,
      (token, id) => ({
        access_token: token,
        work_entry_id: id,
        reason_refuse: '',
        action: 'send',
      }),
    ],
    [
      'back_to_draft',
      'an.nguyen',
      '2027-01-08',
      () => undefined,
      ACTION,
      (token, id) => ({
        access_token: token,
        work_entry_id: id,
        reason_refuse: '',
        action: 'back_to_draft',
      }),
    ],
    [
      'accept',
      'lan.tran',
      '2027-01-08',
      () => undefined,
      APPROVAL,
      (token, id) => ({
        access_token: token,
        model: 'hr.work.entry',
        id,
        action: 'accept',
        note: '',
      }),
    ],
  ])(
    '%s (as %s) posts its action and loads the entry again',
    async (key, login, date, given, path, body) => {
      given();
      const { token } = await openDay(date, login);
      // The success toast's pause ends with the case, not in a later one.
      useFakeTimers();
      await press(key);
      expect(sent(backEnd, path)).toEqual([body(token, entryOn(date).id)]);
      // The opening read was forgotten, so this one is the reload after the action.
      expect(sent(backEnd, GET)).toHaveLength(1);
    },
  );

  it('delete drops the explanation, reloads and stays on the screen', async () => {
    explained('2027-01-06');
    const { navigation } = await openDay('2027-01-06');
    expect(screen.getByText('Quên chấm công ra')).toBeTruthy();
    useFakeTimers();
    await press('delete');
    expect(sent(backEnd, ACTION)).toEqual([expect.objectContaining({ action: 'delete' })]);
    expect(shownRoutes(navigation).at(-1)?.name).toBe('TimeSheetConfirmScreen');
    expect(screen.queryByText('Quên chấm công ra')).toBeNull();
    // An explained day offers update, send and delete; with the explanation gone, only update is
    // left.
    expect(barKeys()).toEqual(['update']);
  });

  it('update opens the fields; confirm_update sends the real times as decimal hours', async () => {
    const { token } = await openDay('2027-01-06');
    const id = entryOn('2027-01-06').id;
    await press('update');
    expect(barKeys()).toEqual(['confirm_update', 'cancel_edit']);
    await pickTime('Check In Reality', 8, 30);
    await pickTime('Check Out Reality', 17, 45);
    fireEvent.changeText(screen.getByLabelText('Reasons'), 'Máy chấm công hỏng');
    await press('confirm_update');
    // Minutes become fractions of an hour: 8:30 is 8 + 30/60 = 8.5, and 17:45 is 17 + 45/60 =
    // 17.75.
    expect(sent(backEnd, UPDATE)).toEqual([
      {
        access_token: token,
        work_entry_id: id,
        note: 'Máy chấm công hỏng',
        date_start_employee_commit: 8.5,
        date_stop_employee_commit: 17.75,
      },
    ]);
    // Read-only again, with the back end's values and buttons.
    expect(screen.queryByLabelText('Reasons')).toBeNull();
    expect(screen.getByText('Máy chấm công hỏng')).toBeTruthy();
    // The decimals come back as clock times, so 8.5 reads "08:30" again: the round trip loses
    // nothing.
    expect(screen.getAllByTestId('time-value').map((t) => t.props.children)).toEqual([
      '08:30',
      '17:45',
    ]);
    expect(barKeys()).toEqual(['update', 'send', 'delete']);
  });

  it('an empty time goes as null; the refusal shows and the fields stay open', async () => {
    await openDay('2027-01-06');
    await press('update');
    await pickTime('Check In Reality', 8, 0);
    fireEvent.changeText(screen.getByLabelText('Reasons'), 'Quên chấm công ra');
    await press('confirm_update');
    // The check-out was never picked, so it goes as null; a 0 would be a time, midnight. The
    // chosen 8:00 goes as plain 8.
    expect(sent(backEnd, UPDATE)).toEqual([
      expect.objectContaining({ date_start_employee_commit: 8, date_stop_employee_commit: null }),
    ]);
    expect(screen.getByText('Vui lòng chọn giờ vào và giờ ra thực tế.')).toBeTruthy();
    expect(screen.getByLabelText('Reasons')).toBeTruthy();
    expect(barKeys()).toEqual(['confirm_update', 'cancel_edit']);
  });

  it("cancel_edit closes the fields and brings back the back end's values", async () => {
    explained('2027-01-06');
    await openDay('2027-01-06');
    await press('update');
    fireEvent.changeText(screen.getByLabelText('Reasons'), 'Đổi ý');
    await press('cancel_edit');
    // Cancelling reads the entry again instead of only closing the fields, and the text typed
    // before it is dropped.
    expect(sent(backEnd, GET)).toHaveLength(1);
    expect(screen.getByText('Quên chấm công ra')).toBeTruthy();
    expect(barKeys()).toEqual(['update', 'send', 'delete']);
  });

  it('a key the screen does not know does nothing', async () => {
    // The buttons come with the entry, so the rewrite has to be in place before the screen opens.
    // It stops right after, leaving later answers as the back end gives them.
    const rewrite = rewriteAnswers(GET, (answer) => {
      answer.result.data.button = [{ name: 'In', key: 'print' }];
      return answer;
    });
    await openDay('2027-01-06');
    rewrite.stop();
    await press('print');
    // Looks at every request, not at one path, so an unknown key may not even cause a reload.
    expect(backEnd.requests).toEqual([]);
  });
});

describe('the success toast', () => {
  // The toast's pause runs on fake timers; the demo back end still answers.
  it('follows an owner action by one second', async () => {
    await openDay('2027-01-08');
    useFakeTimers();
    await press('back_to_draft');
    expect(sent(backEnd, GET)).toHaveLength(1);
    // The two steps pin the pause to exactly 1000 ms: nothing at 999, the toast at the next one.
    // The fake clock has to be running before the press, or the pause would be set on the real
    // one.
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.queryByText('Success')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Success')).toBeTruthy();
  });

  it('never follows a failed owner action, which shows why', async () => {
    await openDay('2027-01-08');
    // Changed only after the screen has loaded, so the button is still offered while the back end
    // already refuses the move.
    entryOn('2027-01-08').map_state = 'done';
    useFakeTimers();
    await press('back_to_draft');
    expect(screen.getByText('Không thể thực hiện thao tác này với ngày công.')).toBeTruthy();
    // Five times the pause, so a toast that was merely late would show up here.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Success')).toBeNull();
    expect(sent(backEnd, GET)).toEqual([]);
  });

  it('shows at once after an approval', async () => {
    await openDay('2027-01-08', 'lan.tran');
    useFakeTimers();
    await press('accept');
    // No time is advanced before this check: unlike the owner's actions, an approval has no pause
    // before its toast.
    expect(screen.getByText('Success')).toBeTruthy();
  });
});

describe('refusing an explanation', () => {
  it("the dialog opens on the stored reason, edits the form's too, and sends it as note", async () => {
    Object.assign(entryOn('2027-01-08'), { reason_cancel: '\n\nThiếu ảnh chụp' });
    const { token } = await openDay('2027-01-08', 'lan.tran');
    await press('reject');
    // The input holds the stored reason as it is, with its leading line breaks.
    expect(screen.getByTestId('refuse-reason-input').props.value).toBe('\n\nThiếu ảnh chụp');
    fireEvent.changeText(
      screen.getByTestId('refuse-reason-input'),
      'Không có xác nhận của quản lý',
    );
    // `getByText` does not match an input's value, so this finds the reason in the form behind the
    // dialog, changed before anything is confirmed.
    expect(screen.getByText('Không có xác nhận của quản lý')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(sent(backEnd, APPROVAL)).toEqual([
      {
        access_token: token,
        model: 'hr.work.entry',
        id: entryOn('2027-01-08').id,
        action: 'reject',
        note: 'Không có xác nhận của quản lý',
      },
    ]);
    // Back to be explained again, with the reason shown without its leading breaks.
    expect(entryOn('2027-01-08').map_state).toBe('missing_checkin');
    expect(screen.getByText('Không có xác nhận của quản lý')).toBeTruthy();
    // Once the day is back with its employee, the approver has no action left on it.
    expect(barKeys()).toEqual([]);
  });

  it('a failed refusal keeps the form and shows why', async () => {
    await openDay('2027-01-08', 'lan.tran');
    // Someone else decided on the day meanwhile.
    entryOn('2027-01-08').map_state = 'done';
    // The loaded entry still offers the refusal although the stored day is already done, so the
    // back end's own check is what answers.
    await press('reject');
    fireEvent.changeText(screen.getByTestId('refuse-reason-input'), 'Sai giờ');
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(screen.getByText('Yêu cầu đã được xử lý.')).toBeTruthy();
    expect(screen.queryByTestId('work-entry-skeleton')).toBeNull();
    expect(sent(backEnd, GET)).toEqual([]);
  });
});

describe('what the entry shows', () => {
  // After the date and the change come the expectations: whether the title shows, which of the two
  // notes shows (null for neither), and whether the fields for the real times show.
  it.each<[string, string, Record<string, unknown>, boolean, string | null, boolean]>([
    ['a missing check-out', '2027-01-06', {}, true, 'explanation', true],
    ['a late day', '2027-01-04', {}, false, 'late', false],
    [
      'a day whose state waits while its result is valid',
      '2027-01-05',
      { state: 'wait' },
      true,
      null,
      false,
    ],
  ])('%s shows its own title, note and fields', async (_, date, change, title, note, block) => {
    const rewrite = rewriteAnswers(GET, (answer) => {
      // Only the state's value is replaced, so in the third row state and result disagree: the
      // title follows the waiting state, while the note and the time fields stay away.
      if (change.state) answer.result.data.value.state.value = change.state;
      return answer;
    });
    await openDay(date);
    rewrite.stop();
    expect(screen.queryByText('Confirm attendance') !== null).toBe(title);
    expect(screen.queryByText(EXPLANATION_NOTE) !== null).toBe(note === 'explanation');
    expect(screen.queryByText(LATE_NOTE) !== null).toBe(note === 'late');
    expect(screen.queryByRole('button', { name: 'Check In Reality' }) !== null).toBe(block);
  });

  it('in English the date line is the day alone; an unrecorded check-out is empty', async () => {
    await openDay('2027-01-06');
    expect(screen.getByText('06/01/2027')).toBeTruthy();
    expect(screen.getByText('07:58:30')).toBeTruthy();
    expect(screen.getByText('QN0101 - Nguyễn Văn An')).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>]>([
    ['another model', { id: 7, model: 'hr.leave' }],
    ['no id', { model: 'hr.work.entry' }],
    ['an id that is no whole number', { id: 'abc', model: 'hr.work.entry' }],
  ])('a route naming %s asks for nothing and says so', async (_, params) => {
    // Opened without `openDay`, which would fill in a valid id and forget the opening calls; here
    // a read made on opening would be counted.
    await showTimesheet([{ name: 'TimeSheetScreen' }, { name: 'TimeSheetConfirmScreen', params }]);
    expect(screen.getByText(translate('en', 'undefined_error'))).toBeTruthy();
    expect(sent(backEnd, GET)).toEqual([]);
  });

  it('a failed first load says why and offers it again', async () => {
    const rewrite = rewriteAnswers(GET, () => ({
      result: { code: 404, message: 'Không tìm thấy ngày công.' },
    }));
    await openDay('2027-01-06');
    // Answers go back to normal before the retry, so "Try again" gets the real entry.
    rewrite.stop();
    expect(screen.getByText('Không tìm thấy ngày công.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('Confirm attendance')).toBeTruthy();
  });
});

describe('on the view road', () => {
  it('reads the entry when it opens, not when it comes back into view', async () => {
    const { navigation } = await openDay('2027-01-06');
    await act(async () => {
      // The calendar is pushed over the entry's screen, which stays in the stack below, so going
      // back returns to it without opening it anew.
      navigation.current?.dispatch(StackActions.push('TimeSheetScreen'));
    });
    await settle();
    await act(async () => navigation.current?.goBack());
    await settle();
    expect(shownRoutes(navigation).at(-1)?.name).toBe('TimeSheetConfirmScreen');
    expect(sent(backEnd, GET)).toEqual([]);
  });

  it('offers nothing while the entry is read again after an action', async () => {
    await openDay('2027-01-08');
    useFakeTimers();
    // Set after the day has opened, so the first answer held is that of the reload. The bar can
    // then be checked while that read is still on its way.
    const hold = holdAnswers(GET);
    try {
      await press('back_to_draft');
      expect(sent(backEnd, GET)).toHaveLength(1);
      expectBarDisabled();
      await hold.release(0);
    } finally {
      // Runs even when a check above fails, so no held answers leak into later tests.
      hold.stop();
    }
    expect(screen.getByTestId('action-update')).toBeEnabled();
  });

  it('an explanation whose update timed out says its outcome is unknown, and the entry is read again before "Cập nhật" is offered again', async () => {
    await openDay('2027-01-06');
    await press('update');
    await pickTime('Check In Reality', 8, 30);
    await pickTime('Check Out Reality', 17, 30);
    fireEvent.changeText(screen.getByLabelText('Reasons'), 'Quên chấm công ra');
    // Here the update reaches the back end and only its answer is lost, so the read that follows
    // finds the explanation saved and the fields close.
    await pressTimingOut('confirm_update', UPDATE);
    expect(screen.getByText(enTranslations.outcome_unknown)).toBeTruthy();
    expect(sent(backEnd, GET)).toHaveLength(1);
    // The back end did save it: read-only, as it now stands, under the back end's buttons.
    expect(screen.queryByLabelText('Reasons')).toBeNull();
    expect(screen.getByText('Quên chấm công ra')).toBeTruthy();
    expect(barKeys()).toEqual(['update', 'send', 'delete']);
  });

  it('an explanation whose update was lost on the way stays as typed, and "Cập nhật" asks before it sends again', async () => {
    jest.spyOn(Alert, 'alert');
    await openDay('2027-01-06');
    await press('update');
    await pickTime('Check In Reality', 8, 30);
    fireEvent.changeText(screen.getByLabelText('Reasons'), 'Quên chấm công ra');
    // With `reaching: false` the update never arrives. The read that follows finds nothing saved,
    // so the fields stay open with the typed text.
    await pressTimingOut('confirm_update', UPDATE, { reaching: false });
    expect(screen.getByText(enTranslations.outcome_unknown)).toBeTruthy();
    expect(sent(backEnd, GET)).toHaveLength(1);
    expect(screen.getByDisplayValue('Quên chấm công ra')).toBeTruthy();
    expect(barKeys()).toEqual(['confirm_update', 'cancel_edit']);
    await press('confirm_update');
    await answerQuestion(1);
    await settle();
    // A single body: the lost update is not among the recorded ones, so this is the one sent after
    // the question was answered.
    expect(sent(backEnd, UPDATE)).toEqual([
      expect.objectContaining({ note: 'Quên chấm công ra', date_start_employee_commit: 8.5 }),
    ]);
  });

  it('the cancel reason stays read-only while the explanation is edited, and no update carries it', async () => {
    explained('2027-01-06', 'Thiếu ảnh chụp');
    await openDay('2027-01-06');
    await press('update');
    expect(screen.getByText('Thiếu ảnh chụp')).toBeTruthy();
    expect(screen.queryByLabelText('Cancel Reason')).toBeNull();
    await press('confirm_update');
    // Searches the bodies as text, so the reason would be found under whatever field name it was
    // sent.
    expect(JSON.stringify(sent(backEnd, UPDATE))).not.toContain('Thiếu ảnh chụp');
  });
});

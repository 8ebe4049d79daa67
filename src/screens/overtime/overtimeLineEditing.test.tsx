// The line dialog of the overtime create screen: the shift of its day, the allowances, how it
// closes, and the lines while a new range is being built.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import {
  chooseInMenu,
  holdAnswers,
  pickDay,
  pickTime,
  pressAction,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showRequestRoutes,
} from '../../test/requestTestKit';

// A Wednesday: the demo employee has the office shift on weekdays only.
const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });

const LIST = { name: 'OverTimeScreen' };
const CREATE = {
  name: 'OvertimeCreateNew',
  params: { typeScreen: 'Overtime', headerScreen: 'create_new_overtime' },
};
const SHIFT_PATH = '/timesheet/overtime/get_shift';
const SHIFT = 'Ca hành chính (08:00 - 17:00)';
/**
 * Spelled out here instead of taken from `noShiftText`, so a change of the toast's wording fails
 * these tests.
 */
const noShift = (day: string) => `Ngày ${day} chưa được phân ca, vui lòng chọn ngày khác!`;

/**
 * A function, so that each expectation reads the field as it is at that moment.
 */
const shownShift = () => screen.getByLabelText('Shift').props.value;
/**
 * The digit keeps out other ids with the same beginning, such as "overtime-line-dialog".
 */
const LINE_CARDS = /^overtime-line-\d/;

/** The create screen over two days, 06/01 and 07/01, both with their blank lines. */
async function openTwoDays() {
  await showRequestRoutes([LIST, CREATE]);
  // The screen starts on 06/01; moving the end of the range makes it build the second day's line.
  await pickDay('To date', new Date(2027, 0, 7));
  expect(screen.getByTestId('overtime-line-2027-01-07')).toBeTruthy();
}

/** Gives the open dialog 18:00 to 20:00. */
async function twoHours() {
  // A registered time of 02:00 passes the hours check, which comes first, so a refusal after this
  // can only be about the shift.
  await pickTime('From hour', '18:00');
  await pickTime('To hour', '20:00');
}

describe("the shift of the dialog's day", () => {
  it('is none while its lookup runs: a new line never takes the shift of the day opened before', async () => {
    await openTwoDays();
    // The shift of 07/01 shows in the dialog opened on its line.
    fireEvent.press(screen.getByTestId('overtime-line-2027-01-07'));
    await settle();
    expect(shownShift()).toBe(SHIFT);
    await pressAction('cancel');

    // Keeps the lookup unanswered, so the dialog can be examined between the question and the
    // answer.
    const hold = holdAnswers(SHIFT_PATH);
    try {
      fireEvent.press(screen.getByTestId('overtime-add-line'));
      await settle();
      expect(shownShift()).toBe('');
      await twoHours();
      await pressAction('add');
      // The key was refused with the toast of the day shown, and the cards are still the two blank
      // lines.
      expect(screen.getByText(noShift('06/01/2027'))).toBeTruthy();
      expect(screen.getAllByTestId(LINE_CARDS)).toHaveLength(2);
      await hold.release(0);
    } finally {
      hold.stop();
    }
    expect(shownShift()).toBe(SHIFT);
    // The refusal left the dialog open with its hours, so the same key succeeds once the shift is
    // there.
    await pressAction('add');
    // The blank line and the added one share a day and therefore a test id: a day may hold more
    // than one line.
    expect(screen.getAllByTestId('overtime-line-2027-01-06')).toHaveLength(2);
  });

  it('a picked day whose lookup fails has none, says why, and its line is refused', async () => {
    await openTwoDays();
    fireEvent.press(screen.getByTestId('overtime-add-line'));
    await settle();
    expect(shownShift()).toBe(SHIFT);
    // Put in place after the dialog's first lookup has succeeded, so the failure meets the picked
    // day alone.
    const failing = rewriteAnswers(SHIFT_PATH, () => ({
      result: { code: 500, message: 'Lỗi máy chủ' },
    }));
    try {
      await pickDay('Date', new Date(2027, 0, 7));
    } finally {
      failing.stop();
    }
    expect(shownShift()).toBe('');
    expect(screen.getByTestId('load-failed-text')).toHaveTextContent('Lỗi máy chủ');
    await twoHours();
    await pressAction('add');
    // This toast comes from the refused key. A failed lookup brings no data, so the dialog's own
    // effect stays silent and the failure text speaks for it.
    expect(screen.getByText(noShift('07/01/2027'))).toBeTruthy();
    expect(screen.getByTestId('overtime-line-dialog')).toBeTruthy();
  });

  it('an answer of false is no shift: the toast, not a failure', async () => {
    await openTwoDays();
    fireEvent.press(screen.getByTestId('overtime-add-line'));
    await settle();
    const none = rewriteAnswers(SHIFT_PATH, () => ({ result: { code: 200, data: false } }));
    try {
      await pickDay('Date', new Date(2027, 0, 7));
    } finally {
      none.stop();
    }
    expect(shownShift()).toBe('');
    // No key has been pressed here: the toast comes from the lookup's answer, which arrived but
    // named no shift.
    expect(screen.getByText(noShift('07/01/2027'))).toBeTruthy();
    expect(screen.queryByTestId('load-failed-text')).toBeNull();
  });
});

it('an allowance answer without allowances leaves the list as it was', async () => {
  await showRequestRoutes([LIST, CREATE]);
  fireEvent.press(screen.getByTestId('overtime-line-2027-01-06'));
  await settle();
  await chooseInMenu('Type', 'Fixed Amount Of Money');
  // Leaving the type and choosing it again makes the dialog ask for the allowances a second time.
  await chooseInMenu('Type', 'Pay');
  const empty = rewriteAnswers('/timesheet/allowance', () => ({ result: { code: 200, data: [] } }));
  try {
    await chooseInMenu('Type', 'Fixed Amount Of Money');
  } finally {
    empty.stop();
  }
  // Two reads prove that the empty answer was really asked for and the list was not simply left
  // unread.
  expect(sent(backEnd, '/timesheet/allowance')).toHaveLength(2);
  // Still on offer from the first answer.
  await chooseInMenu('Type of allowance', 'Phụ cấp ăn tối');
  expect(screen.getByDisplayValue('50.000 đ')).toBeTruthy();
});

describe('however the dialog closes, the header is no longer dimmed', () => {
  it.each<[string, () => Promise<void>]>([
    ['its own key', () => pressAction('cancel')],
    [
      'a tap beside it',
      async () => {
        fireEvent.press(screen.getByTestId('overtime-line-dialog-backdrop'));
        await settle();
      },
    ],
    [
      'the back button',
      async () => {
        // The handler registered last is taken, as React Native also asks the newest back handler
        // first.
        const listeners = jest.mocked(BackHandler.addEventListener).mock.calls;
        const [, onBack] = listeners[listeners.length - 1];
        // The handler is called directly and not through `fireEvent`, so `act` is needed for React
        // to apply its state changes.
        await act(async () => {
          onBack();
        });
        await settle();
      },
    ],
  ])('%s', async (_case, close) => {
    // Must come before the screens render, or the dialog's registration would not be recorded.
    jest.spyOn(BackHandler, 'addEventListener');
    await showRequestRoutes([LIST, CREATE]);
    fireEvent.press(screen.getByTestId('overtime-line-2027-01-06'));
    await settle();
    // Shows that the header was dimmed to begin with; without it the last check could pass on a
    // band that never appeared.
    expect(screen.getByTestId('dimming-band')).toBeTruthy();
    await close();
    expect(screen.queryByTestId('overtime-line-dialog')).toBeNull();
    expect(screen.queryByTestId('dimming-band')).toBeNull();
  });
});

it('offers no line editing while the lines of a new range are on their way', async () => {
  await showRequestRoutes([LIST, CREATE]);
  // Set after the screen has loaded, so the lookups held are those of the new range.
  const hold = holdAnswers(SHIFT_PATH);
  try {
    await pickDay('To date', new Date(2027, 0, 7));
    expect(screen.getByTestId('overtime-lines-pending')).toBeTruthy();
    expect(screen.queryByTestId('overtime-add-line')).toBeNull();
    expect(screen.queryByTestId('overtime-remove-2027-01-06')).toBeNull();
    // The card of 06/01 is still shown, but a tap must not open a line that is about to be
    // replaced.
    fireEvent.press(screen.getByTestId('overtime-line-2027-01-06'));
    await settle();
    expect(screen.queryByTestId('overtime-line-dialog')).toBeNull();
    await hold.release(0);
  } finally {
    hold.stop();
  }
  expect(screen.queryByTestId('overtime-lines-pending')).toBeNull();
  // Once the answer is in, both days have their cards and the add and remove controls return.
  expect(screen.getAllByTestId(LINE_CARDS)).toHaveLength(2);
  expect(screen.getByTestId('overtime-add-line')).toBeTruthy();
  expect(screen.getByTestId('overtime-remove-2027-01-06')).toBeTruthy();
});

it("shows the requester as the employee's code with the account's own name", async () => {
  const an = backEnd.state.users.find((u) => u.login === 'an.nguyen')!;
  // Changed before the screen loads, and on the account alone, so that the account's name differs
  // from the employee record's and the test can tell which is shown.
  an.user_id.name = 'An (tài khoản)';
  await showRequestRoutes([LIST, CREATE]);
  expect(screen.getByDisplayValue('QN0101 - An (tài khoản)')).toBeTruthy();
  // The lines the app builds name no employee: their cards show the same.
  expect(screen.getByText(/^Employee: QN0101 - An \(tài khoản\)$/)).toBeTruthy();
});

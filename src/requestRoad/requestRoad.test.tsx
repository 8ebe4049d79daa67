// The road's behaviours that one type shows best: the lines of a period (on leave), the refuse
// dialog's own text, and what a route names. The rest is tested over every type beside each
// part of the road.
import { fireEvent, screen } from '@testing-library/react-native';

import {
  forget,
  holdAnswers,
  pickDay,
  pressAction,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showRequestRoutes,
} from '../test/requestTestKit';
import { modelAllowed, recordIdOf } from './requestRoute';

/**
 * The clock stands at 6 January 2027 (months count from 0), so the create form's period starts on
 * that day and the expected dates below stay fixed.
 */
const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });

const LIST = { name: 'SabbaticalLeaveScreen' };
const VIEW = (id: number) => ({ name: 'ViewSabbatical', params: { id } });
const CREATE = {
  name: 'SabbaticalCreateNew',
  params: { typeScreen: 'Leave', headerScreen: 'create_new_sabbatical_leave' },
};
/**
 * Hands out the back end's own record, not a copy, so a test can change what the server holds by
 * assigning to it.
 */
const leave = (id: number) => backEnd.state.leaves.find((l) => l.id === id);

describe('lines in flight', () => {
  it('a new period keeps save and send disabled until its lines have come', async () => {
    await showRequestRoutes([LIST, CREATE]);
    // The hold has to be in place before the day is picked, because the pick is what asks for the
    // new lines.
    const hold = holdAnswers('/timesheet/leave/lines');
    try {
      await pickDay('To date', new Date(2027, 0, 8));
      expect(screen.getByTestId('action-save')).toBeDisabled();
      expect(screen.getByTestId('action-send')).toBeDisabled();
      await hold.release(0);
    } finally {
      // Stopped in `finally`, so a failed expectation does not leave the answers held for the
      // tests that follow.
      hold.stop();
    }
    expect(screen.getByTestId('action-save')).toBeEnabled();
    forget(backEnd);
    await pressAction('save');
    // `toMatchObject` compares array lengths but lets objects carry more fields: exactly one
    // create goes out, with exactly three lines, 6 to 8 January.
    expect(sent(backEnd, '/timesheet/leave/create_leave')).toMatchObject([
      {
        to_date: '2027-01-08',
        lines: [{ date: '2027-01-06' }, { date: '2027-01-07' }, { date: '2027-01-08' }],
      },
    ]);
  });

  it("an update never carries one period's dates with another's lines", async () => {
    await showRequestRoutes([LIST, VIEW(1)]);
    await pressAction('update');
    // The failure comes in the answer's body, as a result with code 500. From here the form has a
    // new end date but no lines that belong to it.
    const failing = rewriteAnswers('/timesheet/leave/lines', () => ({
      result: { code: 500, message: 'Không đọc được ngày nghỉ' },
    }));
    try {
      await pickDay('To date', new Date(2027, 0, 25));
    } finally {
      failing.stop();
    }
    forget(backEnd);
    // Where the lines would be, the reason with a way to read them again.
    expect(screen.getByTestId('load-failed-text')).toHaveTextContent('Không đọc được ngày nghỉ');
    await pressAction('confirm_update');
    // Sending now would pair the new end date with the old period's lines, so the press must stop
    // before the back end is reached.
    expect(sent(backEnd, '/timesheet/leave/update_leave')).toEqual([]);
    // And the refused update says it again.
    expect(screen.getAllByText('Không đọc được ngày nghỉ')).toHaveLength(2);
  });
});

it("after a failed refusal the form shows the record's reason and the dialog keeps the one typed", async () => {
  // Set before the screen loads, so that the form reads it as the record's stored reason.
  leave(2)!.reason_cancel = 'Lý do cũ';
  await showRequestRoutes([LIST, VIEW(2)], 'lan.tran');
  await pressAction('reject');
  fireEvent.changeText(screen.getByTestId('refuse-reason-input'), 'Thiếu người trực');
  // Meanwhile the request was taken back, so the refusal is refused.
  leave(2)!.state = 'draft';
  // The dialog was opened while the refusal was still possible; the state changed behind it, so it
  // is the back end that turns the refusal down.
  fireEvent.press(screen.getByText('Confirm'));
  await settle();
  expect(screen.getByText('Yêu cầu đã được xử lý.')).toBeTruthy();
  expect(screen.getByText('Lý do cũ')).toBeTruthy();
  expect(screen.queryByText('Thiếu người trực')).toBeNull();
  await pressAction('reject');
  // The typed reason lives in the dialog alone: the form keeps the stored one, and opening the
  // dialog again brings back the text for another try.
  expect(screen.getByTestId('refuse-reason-input').props.value).toBe('Thiếu người trực');
});

describe('what a route names', () => {
  // An `item` with an id wins over `id`, so 9 is taken and 3 ignored. Text must be a number as a
  // whole: "7a" becomes NaN and fails the integer check, as 2.5 does, while 0 fails the check for
  // being above 0.
  it.each([
    [{ id: 7 }, 7],
    [{ id: '7', meetingId: '7' }, 7],
    [{ item: { id: 9 }, id: 3 }, 9],
    [{ id: 0 }, undefined],
    [{ id: '7a' }, undefined],
    [{ id: 2.5 }, undefined],
    [undefined, undefined],
  ])('%j names record %s', (params, id) => {
    expect(recordIdOf(params)).toBe(id);
  });

  it.each([
    [undefined, true],
    ['', true],
    ['hr.leave', true],
    ['hr.employee.overtime', false],
  ])('model %j is %s for a leave', (model, allowed) => {
    expect(modelAllowed({ id: 1, model }, ['hr.leave'])).toBe(allowed);
  });
});

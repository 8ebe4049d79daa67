/*
 * Checks the leave view in two parts: editing a loaded record in place, and deciding from the
 * route's params whether a record is loaded at all. The first part follows the buttons from update
 * to confirm_update and looks at the body posted. The second counts the calls to the back end and
 * looks for either the record or the failure text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  holdAnswers,
  requestBackEnd,
  pickDay,
  pressAction,
  rewriteAnswers,
  sent,
  settle,
  showLoadedRoutes,
  showRequestRoutes,
} from '../../test/requestTestKit';

const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });

const LIST = { name: 'SabbaticalLeaveScreen' };
const view = (id: number, extra: Record<string, unknown> = {}) => ({
  name: 'ViewSabbatical',
  params: { id, ...extra },
});
/**
 * Looks the leave up at each call, so after a save it gives what the back end now holds.
 */
const leave = (id: number) => backEnd.state.leaves.find((l) => l.id === id);

/** The leave's view over the list, loaded, with the calls of its load forgotten. */
async function openLeave(id: number, login = 'an.nguyen', extra?: Record<string, unknown>) {
  // The note serves as the text by which the loaded record is known, so the id must exist in the
  // back end; an unknown one throws here.
  return showLoadedRoutes([LIST, view(id, extra)], leave(id)!.note, login);
}

describe('editing in place', () => {
  it("update enables the form; confirm_update sends the record with the changes and the record's type", async () => {
    const { token } = await openLeave(1);
    await pressAction('update');
    // Sending is not offered during an edit; the button's return further down marks the end of it.
    expect(screen.queryByTestId('action-send')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Reasons'), 'Đi đám cưới ở Hà Nam');
    fireEvent.press(screen.getByTestId('leave-line-part-2027-01-20'));
    fireEvent.press(screen.getByTestId('leave-line-choice-after'));
    await pressAction('confirm_update');

    // Only the 20th and the note differ from the record. Unlike the separate editor's body, this
    // one carries the fund flag.
    expect(sent(backEnd, '/timesheet/leave/update_leave')).toEqual([
      {
        access_token: token,
        leave_id: 1,
        employee_id: 101,
        type_id: 1,
        from_date: '2027-01-20',
        to_date: '2027-01-21',
        used_time_off_fund: false,
        note: 'Đi đám cưới ở Hà Nam',
        lines: [
          { date: '2027-01-20', type: 'after' },
          { date: '2027-01-21', type: 'before' },
        ],
      },
    ]);
    // Saved, read-only again, under the back end's buttons.
    expect(await screen.findByTestId('action-send')).toBeTruthy();
    expect(screen.getByText('Đi đám cưới ở Hà Nam')).toBeTruthy();
    // The screen alone could be showing the typed text, so the stored record is checked as well.
    expect(leave(1)?.note).toBe('Đi đám cưới ở Hà Nam');
  });

  it("a date change brings the new period's lines; the latest period's lines are shown and sent", async () => {
    await openLeave(1);
    await pressAction('update');
    const hold = holdAnswers('/timesheet/leave/lines');
    try {
      await pickDay('To date', new Date(2027, 0, 25));
      await pickDay('To date', new Date(2027, 0, 22));
      // Index 1 is the read for the 22nd, picked last, and index 0 the one for the 25th. Answering
      // the older one last shows that it cannot replace the newer lines.
      await hold.release(1);
      await hold.release(0);
    } finally {
      hold.stop();
    }
    expect(screen.getByTestId('leave-line-2027-01-22')).toBeTruthy();
    expect(screen.queryByTestId('leave-line-2027-01-25')).toBeNull();
    await pressAction('confirm_update');
    const [body] = sent(backEnd, '/timesheet/leave/update_leave');
    // All three days are sent as full, even the 21st, which the record held as before: here the
    // lines of the new period replace the record's parts.
    expect(body).toMatchObject({
      to_date: '2027-01-22',
      lines: ['2027-01-20', '2027-01-21', '2027-01-22'].map((date) => ({ date, type: 'full' })),
    });
  });
});

describe('what the route names', () => {
  // The last value of each row says whether a load is expected. An id given as text still loads,
  // while a foreign model stops the load even with a valid id.
  it.each([
    ['an id as text, from push data', { id: '2', meetingId: '2', model: 'hr.leave' }, true],
    ['another model', { id: 2, model: 'hr.employee.overtime' }, false],
    ['no id', { model: 'hr.leave' }, false],
  ])('%s', async (_case, params, loads) => {
    await showRequestRoutes([LIST, { name: 'ViewSabbatical', params }]);
    await settle();
    // Zero calls means that the record was not even asked for, rather than read and then hidden.
    expect(backEnd.calls('/timesheet/leave/get_leave')).toHaveLength(loads ? 1 : 0);
    if (loads) expect(screen.getByText('Về quê có việc gia đình')).toBeTruthy();
    else expect(screen.getByTestId('load-failed-text')).toBeTruthy();
  });

  it('an answer without a record shows a message instead of a form', async () => {
    // The code says success but the data is empty, so success alone must not lead to a form.
    const empty = rewriteAnswers('/timesheet/leave/get_leave', () => ({
      result: { code: 200, message: '', data: [] },
    }));
    try {
      await showRequestRoutes([LIST, view(1)]);
      expect(await screen.findByTestId('load-failed-text')).toBeTruthy();
    } finally {
      empty.stop();
    }
  });
});

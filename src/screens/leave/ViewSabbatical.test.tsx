import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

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
  shownRoutes,
} from '../../test/requestTestKit';

const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });

const LIST = { name: 'SabbaticalLeaveScreen' };
const view = (id: number, extra: Record<string, unknown> = {}) => ({
  name: 'ViewSabbatical',
  params: { id, ...extra },
});
const leave = (id: number) => backEnd.state.leaves.find((l) => l.id === id);

/** The leave's view over the list, loaded, with the calls of its load forgotten. */
async function openLeave(id: number, login = 'an.nguyen', extra?: Record<string, unknown>) {
  return showLoadedRoutes([LIST, view(id, extra)], leave(id)!.note, login);
}

describe("the view screen's buttons", () => {
  it.each<[string, string, number, string, (token: string) => object, string]>([
    [
      'send',
      'an.nguyen',
      1,
      '/timesheet/leave/action',
      (token) => ({ access_token: token, leave_id: 1, action: 'send' }),
      'Chờ duyệt',
    ],
    [
      'back_to_draft',
      'an.nguyen',
      2,
      '/timesheet/leave/action',
      (token) => ({ access_token: token, leave_id: 2, action: 'back_to_draft' }),
      'Nháp',
    ],
    [
      'accept',
      'lan.tran',
      2,
      '/approval/action',
      (token) => ({ access_token: token, model: 'hr.leave', id: 2, action: 'accept', note: '' }),
      'Đã duyệt',
    ],
  ])(
    '%s (as %s) posts its action, toasts Success and loads again',
    async (key, login, id, path, body, state) => {
      const { token } = await openLeave(id, login);
      await pressAction(key);
      expect(sent(backEnd, path)).toEqual([body(token)]);
      expect(await screen.findByText('Success')).toBeTruthy();
      expect(await screen.findByDisplayValue(state)).toBeTruthy();
      expect(sent(backEnd, '/timesheet/leave/get_leave')).toHaveLength(1);
    },
  );

  it('reject asks for a reason and sends it as note; the refused leave then shows it', async () => {
    const { token } = await openLeave(2, 'lan.tran');
    await pressAction('reject');
    fireEvent.changeText(screen.getByTestId('refuse-reason-input'), 'Trùng lịch kiểm toán');
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(sent(backEnd, '/approval/action')).toEqual([
      {
        access_token: token,
        model: 'hr.leave',
        id: 2,
        action: 'reject',
        note: 'Trùng lịch kiểm toán',
      },
    ]);
    expect(await screen.findByDisplayValue('Từ chối')).toBeTruthy();
    expect(screen.getByText('Trùng lịch kiểm toán')).toBeTruthy();
    expect(leave(2)).toMatchObject({ state: 'refuse', reason_cancel: 'Trùng lịch kiểm toán' });
    // Decided: the back end lists no button any more.
    expect(screen.queryByTestId('action-accept')).toBeNull();
  });

  it('delete goes back to the list without loading the deleted record again', async () => {
    const { navigation } = await openLeave(1);
    await pressAction('delete');
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['SabbaticalLeaveScreen']);
    expect(sent(backEnd, '/timesheet/leave/get_leave')).toEqual([]);
    expect(leave(1)).toBeUndefined();
  });

  it('a key the screen does not know does nothing', async () => {
    const extra = rewriteAnswers('/timesheet/leave/get_leave', (answer) => {
      answer.result.data.button.push({ name: 'Hủy', key: 'cancel' });
      return answer;
    });
    try {
      await openLeave(1);
      await pressAction('cancel');
    } finally {
      extra.stop();
    }
    expect(backEnd.requests).toEqual([]);
    expect(screen.getByTestId('action-send')).toBeTruthy();
    expect(screen.queryByTestId('action-confirm_update')).toBeNull();
  });

  it('a double press on send sends one action', async () => {
    await openLeave(1);
    const hold = holdAnswers('/timesheet/leave/action');
    try {
      fireEvent.press(screen.getByTestId('action-send'));
      fireEvent.press(screen.getByTestId('action-send'));
      await settle();
      expect(screen.getByTestId('action-send')).toBeDisabled();
      await hold.release(0);
    } finally {
      hold.stop();
    }
    expect(sent(backEnd, '/timesheet/leave/action')).toHaveLength(1);
  });

  it("a failed action shows the back end's text and keeps the record shown", async () => {
    await openLeave(2, 'lan.tran');
    leave(2)!.state = 'draft';
    await pressAction('accept');
    expect(await screen.findByText('Yêu cầu đã được xử lý.')).toBeTruthy();
    expect(screen.queryByText('Success')).toBeNull();
    expect(screen.getByDisplayValue('Chờ duyệt')).toBeTruthy();
  });
});

describe('editing in place', () => {
  it("update enables the form; confirm_update sends the record with the changes and the record's type", async () => {
    const { token } = await openLeave(1);
    await pressAction('update');
    expect(screen.queryByTestId('action-send')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Reasons'), 'Đi đám cưới ở Hà Nam');
    fireEvent.press(screen.getByTestId('leave-line-part-2027-01-20'));
    fireEvent.press(screen.getByTestId('leave-line-choice-after'));
    await pressAction('confirm_update');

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
    expect(leave(1)?.note).toBe('Đi đám cưới ở Hà Nam');
  });

  it('cancel_edit puts the stored values back, read-only', async () => {
    await openLeave(1);
    await pressAction('update');
    fireEvent.changeText(screen.getByLabelText('Reasons'), 'Đổi ý');
    await pressAction('cancel_edit');
    expect(await screen.findByText('Đi đám cưới bạn ở Nam Định')).toBeTruthy();
    expect(screen.queryByLabelText('Reasons')).toBeNull();
    expect(sent(backEnd, '/timesheet/leave/update_leave')).toEqual([]);
  });

  it('coming back to the screen while editing keeps what was typed and the update bar', async () => {
    const { navigation } = await openLeave(1);
    await pressAction('update');
    fireEvent.changeText(screen.getByLabelText('Reasons'), 'Đang sửa dở');
    await act(async () => {
      navigation.current?.dispatch(StackActions.push('SabbaticalLeaveScreen'));
    });
    await settle();
    await act(async () => navigation.current?.goBack());
    await settle();
    expect(screen.getByDisplayValue('Đang sửa dở')).toBeTruthy();
    expect(screen.getByTestId('action-confirm_update')).toBeTruthy();
    expect(sent(backEnd, '/timesheet/leave/get_leave')).toEqual([]);
  });

  it("a date change brings the new period's lines; the latest period's lines are shown and sent", async () => {
    await openLeave(1);
    await pressAction('update');
    const hold = holdAnswers('/timesheet/leave/lines');
    try {
      await pickDay('To date', new Date(2027, 0, 25));
      await pickDay('To date', new Date(2027, 0, 22));
      await hold.release(1);
      await hold.release(0);
    } finally {
      hold.stop();
    }
    expect(screen.getByTestId('leave-line-2027-01-22')).toBeTruthy();
    expect(screen.queryByTestId('leave-line-2027-01-25')).toBeNull();
    await pressAction('confirm_update');
    const [body] = sent(backEnd, '/timesheet/leave/update_leave');
    expect(body).toMatchObject({
      to_date: '2027-01-22',
      lines: ['2027-01-20', '2027-01-21', '2027-01-22'].map((date) => ({ date, type: 'full' })),
    });
  });

  it('the cancel reason is read-only while editing and the update carries none', async () => {
    leave(1)!.reason_cancel = 'Lý do cũ';
    await openLeave(1);
    await pressAction('update');
    expect(screen.getByText('Lý do cũ')).toBeTruthy();
    expect(screen.queryByDisplayValue('Lý do cũ')).toBeNull();
    await pressAction('confirm_update');
    const [body] = sent(backEnd, '/timesheet/leave/update_leave');
    expect(JSON.stringify(body)).not.toContain('Lý do cũ');
  });
});

describe('what the route names', () => {
  it.each([
    ['an id as text, from push data', { id: '2', meetingId: '2', model: 'hr.leave' }, true],
    ['another model', { id: 2, model: 'hr.employee.overtime' }, false],
    ['no id', { model: 'hr.leave' }, false],
  ])('%s', async (_case, params, loads) => {
    await showRequestRoutes([LIST, { name: 'ViewSabbatical', params }]);
    await settle();
    expect(backEnd.calls('/timesheet/leave/get_leave')).toHaveLength(loads ? 1 : 0);
    if (loads) expect(screen.getByText('Về quê có việc gia đình')).toBeTruthy();
    else expect(screen.getByTestId('load-failed-text')).toBeTruthy();
  });

  it('an answer without a record shows a message instead of a form', async () => {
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

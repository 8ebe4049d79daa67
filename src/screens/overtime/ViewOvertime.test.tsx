import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  answerQuestion,
  forget,
  pressAction,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showRequestRoutes,
  shownRoutes,
} from '../../test/requestTestKit';

const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });

const LIST = { name: 'OverTimeScreen' };
const overtime = (id: number) => backEnd.state.overtimes.find((o) => o.id === id);

/** The request's view over the list, loaded, with the calls of its load forgotten. */
async function openOvertime(params: Record<string, unknown>, login = 'an.nguyen') {
  const shown = await showRequestRoutes([LIST, { name: 'ViewOvertime', params }], login);
  forget(backEnd);
  return shown;
}

it('shows the request read-only: requester, dates as shown, its lines with their total', async () => {
  await openOvertime({ id: 1 });
  expect(screen.getByDisplayValue('QN0101 - Nguyễn Văn An')).toBeTruthy();
  expect(screen.getByText('29/12/2026')).toBeTruthy();
  expect(screen.getByText('Chốt số liệu kế toán cuối năm')).toBeTruthy();
  expect(screen.getAllByTestId(/^overtime-line-/)).toHaveLength(2);
  expect(screen.getByDisplayValue('06:00')).toBeTruthy();
  expect(screen.queryByTestId('overtime-add-line')).toBeNull();
  expect(screen.queryByTestId('overtime-remove-2026-12-29')).toBeNull();
  // A tap opens the line for reading only.
  fireEvent.press(screen.getByTestId('overtime-line-2026-12-30'));
  await settle();
  expect(screen.getByText('Phụ cấp ăn tối')).toBeTruthy();
  expect(screen.queryByTestId('action-add')).toBeNull();
  await pressAction('close');
  expect(screen.queryByTestId('overtime-line-dialog')).toBeNull();
  expect(sent(backEnd, '/timesheet/overtime/get_shift')).toEqual([]);
});

describe('the keys', () => {
  it.each<[string, string, number, string, (token: string) => object, string]>([
    [
      'send',
      'an.nguyen',
      2,
      '/timesheet/overtime/action',
      (token) => ({ access_token: token, overtime_id: 2, action: 'send', reason_refuse: '' }),
      'Chờ duyệt',
    ],
    [
      'back_to_draft',
      'an.nguyen',
      1,
      '/timesheet/overtime/action',
      (token) => ({
        access_token: token,
        overtime_id: 1,
        action: 'back_to_draft',
        reason_refuse: '',
      }),
      'Nháp',
    ],
    [
      'accept',
      'lan.tran',
      1,
      '/approval/action',
      (token) => ({
        access_token: token,
        model: 'hr.employee.overtime.parent',
        id: 1,
        action: 'accept',
        note: '',
      }),
      'Đã duyệt',
    ],
  ])(
    '%s (as %s) posts its action and loads the request again',
    async (key, login, id, path, body, state) => {
      const { token } = await openOvertime({ id }, login);
      await pressAction(key);
      expect(sent(backEnd, path)).toEqual([body(token)]);
      expect(sent(backEnd, '/timesheet/overtime/get_overtime')).toHaveLength(1);
      expect(screen.getByDisplayValue(state)).toBeTruthy();
    },
  );

  it('cancel asks first: "no" sends nothing, "yes" cancels and opens the list', async () => {
    jest.spyOn(Alert, 'alert');
    const { navigation, token } = await openOvertime({ id: 1 });
    await pressAction('cancel');
    expect(Alert.alert).toHaveBeenLastCalledWith(
      'Alert',
      'Do you want to cancel it',
      [expect.objectContaining({ text: 'No' }), expect.objectContaining({ text: 'Yes' })],
      expect.anything(),
    );
    await answerQuestion(0);
    await settle();
    expect(backEnd.requests).toEqual([]);

    await pressAction('cancel');
    await answerQuestion(1);
    await settle();
    expect(sent(backEnd, '/timesheet/overtime/action')).toEqual([
      { access_token: token, overtime_id: 1, action: 'cancel', reason_refuse: '' },
    ]);
    expect(overtime(1)?.state).toBe('cancel');
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['OverTimeScreen']);
  });

  it('delete goes back to the list', async () => {
    const { navigation } = await openOvertime({ id: 2 });
    await pressAction('delete');
    expect(overtime(2)).toBeUndefined();
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['OverTimeScreen']);
  });

  it('reject opens the dialog on the stored reason and sends the one confirmed', async () => {
    overtime(1)!.reason_cancel = 'Lý do cũ';
    const { token } = await openOvertime({ id: 1 }, 'lan.tran');
    await pressAction('reject');
    expect(screen.getByTestId('refuse-reason-input').props.value).toBe('Lý do cũ');
    fireEvent.changeText(screen.getByTestId('refuse-reason-input'), 'Không cần làm thêm');
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(sent(backEnd, '/approval/action')).toEqual([
      {
        access_token: token,
        model: 'hr.employee.overtime.parent',
        id: 1,
        action: 'reject',
        note: 'Không cần làm thêm',
      },
    ]);
    expect(screen.getByDisplayValue('Từ chối')).toBeTruthy();
    expect(screen.getByText('Không cần làm thêm')).toBeTruthy();
  });

  it('update opens the create screen on the loaded request', async () => {
    const { navigation } = await openOvertime({ id: 2 });
    await pressAction('update');
    const [, , create] = shownRoutes(navigation);
    expect(create).toMatchObject({
      name: 'OvertimeCreateNew',
      params: {
        typeScreen: 'Overtime',
        headerScreen: 'create_new_overtime',
        isUpdate: true,
        detail: { id: 2, from_date: '2027-01-08', note: 'Hỗ trợ kiểm kê kho' },
      },
    });
  });

  it("confirm_update sends the lines with the request's own range and reason; cancel_edit loads again", async () => {
    const extra = rewriteAnswers('/timesheet/overtime/get_overtime', (answer) => {
      answer.result.data.button.push(
        { name: 'Cập nhật', key: 'confirm_update' },
        { name: 'Hủy Sửa', key: 'cancel_edit' },
        { name: 'Khác', key: 'something_else' },
      );
      return answer;
    });
    try {
      const { token } = await openOvertime({ id: 2 });
      await pressAction('confirm_update');
      expect(sent(backEnd, '/timesheet/overtime/update')).toMatchObject([
        {
          access_token: token,
          overtime_id: 2,
          lines: [{ date: '2027-01-08', overtime: 2 }],
          from_date: '2027-01-08',
          to_date: '2027-01-08',
          note: 'Hỗ trợ kiểm kê kho',
        },
      ]);
      expect(overtime(2)?.note).toBe('Hỗ trợ kiểm kê kho');
      forget(backEnd);
      await pressAction('cancel_edit');
      expect(sent(backEnd, '/timesheet/overtime/get_overtime')).toHaveLength(1);
      forget(backEnd);
      await pressAction('something_else');
      expect(backEnd.requests).toEqual([]);
    } finally {
      extra.stop();
    }
  });
});

describe('what the route names', () => {
  it.each([
    ['an entry of the approval history', { item: { id: 1 } }, true],
    [
      'a push about the request',
      { id: '1', meetingId: '1', model: 'hr.employee.overtime.parent' },
      true,
    ],
    ['a push about one of its lines', { id: 1, model: 'hr.employee.overtime' }, true],
    ["another model's record", { id: 1, model: 'hr.leave' }, false],
  ])('%s', async (_case, params, loads) => {
    await showRequestRoutes([LIST, { name: 'ViewOvertime', params }]);
    expect(backEnd.calls('/timesheet/overtime/get_overtime')).toHaveLength(loads ? 1 : 0);
    if (loads) expect(screen.getByText('Chốt số liệu kế toán cuối năm')).toBeTruthy();
    else expect(screen.getByTestId('load-failed-text')).toBeTruthy();
  });
});

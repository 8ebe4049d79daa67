import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  forget,
  pickTime,
  pressAction,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showRequestRoutes,
  shownRoutes,
  useFakeTimers,
} from '../../test/requestTestKit';

const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });

const LIST = { name: 'OverTimeScreen' };
const VIEW = { name: 'ViewOvertime', params: { id: 2 } };
const editor = (params: Record<string, unknown>) => ({ name: 'EditOvertime', params });

afterEach(() => jest.useRealTimers());

describe('the separate overtime editor', () => {
  it("sends the edited lines with the record's own range and reason, then returns to its view", async () => {
    const { navigation, token } = await showRequestRoutes([LIST, VIEW, editor({ id: 2 })]);
    fireEvent.press(screen.getByTestId('overtime-line-2027-01-08'));
    await settle();
    await pickTime('From hour', '18:00');
    await pickTime('To hour', '20:30');
    await pressAction('edit');
    forget(backEnd);

    useFakeTimers();
    await pressAction('confirm_update');
    expect(sent(backEnd, '/timesheet/overtime/update')).toMatchObject([
      {
        access_token: token,
        overtime_id: 2,
        from_date: '2027-01-08',
        to_date: '2027-01-08',
        note: 'Hỗ trợ kiểm kê kho',
        lines: [{ date: '2027-01-08', start_hours: 18, stop_hours: 20.5 }],
      },
    ]);
    expect(screen.getByText('Saved successfully')).toBeTruthy();
    // The view opens once the success has been shown for its second.
    expect(shownRoutes(navigation).at(-1)?.name).toBe('EditOvertime');
    await act(async () => jest.advanceTimersByTime(1000));
    await settle();
    expect(shownRoutes(navigation)).toEqual([
      { name: 'OverTimeScreen', params: undefined },
      { name: 'ViewOvertime', params: { id: 2 } },
    ]);
    expect(backEnd.state.overtimes.find((o) => o.id === 2)?.lines[0]).toMatchObject({
      start_hours: 18,
      stop_hours: 20.5,
    });
  });

  it('offers only its way out until the record has come, and says why when it does not', async () => {
    const failing = rewriteAnswers('/timesheet/overtime/get_overtime', () => ({
      result: { code: 404, message: 'Không tìm thấy đơn' },
    }));
    const { navigation } = await showRequestRoutes([LIST, editor({ id: 2 })]);
    failing.stop();
    expect(screen.getByTestId('load-failed-text')).toHaveTextContent('Không tìm thấy đơn');
    expect(screen.queryByTestId('action-confirm_update')).toBeNull();

    fireEvent.press(screen.getByTestId('load-retry'));
    await settle();
    expect(screen.getByTestId('overtime-line-2027-01-08')).toBeTruthy();
    expect(screen.getByTestId('action-confirm_update')).toBeTruthy();
    await pressAction('cancel_edit');
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['OverTimeScreen']);
  });

  it.each([{}, { id: 'x' }, { id: 0 }])(
    'a route naming no request (%p) asks for nothing',
    async (params) => {
      await showRequestRoutes([LIST, editor(params)]);
      expect(sent(backEnd, '/timesheet/overtime/get_overtime')).toEqual([]);
      expect(screen.getByTestId('load-failed-text')).toBeTruthy();
    },
  );
});

import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  forget,
  pickTime,
  pressAction,
  requestBackEnd,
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
});

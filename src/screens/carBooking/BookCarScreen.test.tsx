/*
 * Drives the car list against the test back end, checking which orders it shows, the request a
 * state tab sends and the screen a card opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  requestBackEnd,
  sent,
  settle,
  showLoadedRoutes,
  shownRoutes,
} from '../../test/requestTestKit';

/**
 * The pinned day decides the year asked for: 6 January 2027 gives the range 2027-01-01 to
 * 2027-12-31 expected below.
 */
const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });

const LIST = '/administration/car_orders';

describe('the car list', () => {
  it("asks for the phone's calendar year only: an order of the year before does not show", async () => {
    const { token } = await showLoadedRoutes([{ name: 'BookCarScreen' }], 'XE-0001');
    for (const tab of ['All', 'Draft', 'Confirm', 'Done', 'Refuse']) {
      expect(screen.getByRole('tab', { name: tab })).toBeTruthy();
    }
    expect(screen.getByText('XE-0003')).toBeTruthy();
    expect(screen.queryByText('XE-0005')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Done' }));
    await settle();
    // Exactly one call, the tab's own: the year's range with the tab's state added.
    expect(sent(backEnd, LIST)).toEqual([
      { access_token: token, date_departure: '2027-01-01', date_back: '2027-12-31', state: 'done' },
    ]);
    expect(screen.queryByText('XE-0001')).toBeNull();
  });

  it('a card shows its times and opens the order by its id', async () => {
    const { navigation } = await showLoadedRoutes([{ name: 'BookCarScreen' }], 'XE-0002');
    expect(screen.getByText(/15\/01\/2027 07:30:00/)).toBeTruthy();
    expect(screen.getByText(/16\/01\/2027 17:00:00/)).toBeTruthy();
    fireEvent.press(screen.getByText('XE-0002'));
    await settle();
    // The order's view must be the topmost route, carrying the number 2 as its id and not the
    // shown reference XE-0002.
    expect(shownRoutes(navigation).pop()).toEqual({ name: 'ViewBookCar', params: { id: 2 } });
    expect(await screen.findByText('Khảo sát nhà máy')).toBeTruthy();
  });
});

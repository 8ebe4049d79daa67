/*
 * Opens the leave list against the test back end, then follows a tab and a card to see which
 * request and which route each one causes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  forget,
  requestBackEnd,
  sent,
  settle,
  showRequestRoutes,
  shownRoutes,
} from '../../test/requestTestKit';

const backEnd = requestBackEnd({ now: new Date(2027, 0, 15, 9, 0) });

const LIST = { name: 'SabbaticalLeaveScreen' };

it('loads thirteen months, then each tab loads its state; a card opens its record by id', async () => {
  const { token, navigation } = await showRequestRoutes([LIST]);
  expect(await screen.findByText('NP-0001')).toBeTruthy();
  expect(screen.getByText('NP-0004')).toBeTruthy();
  // From January 2027 the range runs six months back and six ahead, in whole months: July 2026 to
  // July 2027 makes thirteen. Stage 0 brings records of different states.
  expect(sent(backEnd, '/timesheet/leave/get_leaves')).toEqual([
    { access_token: token, from_date: '2026-07-01', to_date: '2027-07-31', stage_name_id: 0 },
  ]);

  // Without this the first load would be counted with the tab's own.
  forget(backEnd);
  fireEvent.press(screen.getByText('Refuse'));
  await settle();
  expect(screen.queryByText('NP-0001')).toBeNull();
  expect(screen.getByText('NP-0004')).toBeTruthy();
  expect(sent(backEnd, '/timesheet/leave/get_leaves')).toMatchObject([{ stage_name_id: 4 }]);

  fireEvent.press(screen.getByText('NP-0004'));
  await settle();
  expect(shownRoutes(navigation)).toEqual([
    { name: 'SabbaticalLeaveScreen', params: undefined },
    { name: 'ViewSabbatical', params: { id: 4 } },
  ]);
});

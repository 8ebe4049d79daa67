/*
 * Follows the employee's list in one pass: the first load and its query, the text on the cards, a
 * change of tab and the opening of a record. The clock is fixed because the query's period is
 * counted from today.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  forget,
  requestBackEnd,
  sent,
  settle,
  showRequestRoutes,
  shownRoutes,
} from '../../test/requestTestKit';

const backEnd = requestBackEnd({ now: new Date(2027, 0, 15, 9, 0) });

const LIST = { name: 'SignUpGoProjectScreen' };
const LIST_PATH = '/timesheet/project_application_form/get_list_project_application';

/**
 * Finds the card by a text in it, so later checks cannot match a neighbouring card. An unknown
 * name makes the helper fail at once.
 */
const cardOf = (name: string) =>
  within(screen.getAllByTestId('request-card').find((c) => within(c).queryByText(name))!);

it('loads thirteen months of flat cards; a tab loads its state; a card opens its record by id', async () => {
  const { token, navigation } = await showRequestRoutes([LIST]);
  expect(await screen.findByText('DA-0001')).toBeTruthy();
  // Today is 15 January 2027: six months back to the first of July 2026 and six ahead to the last
  // of July 2027, thirteen calendar months with the current one. Stage 0 is the tab the list opens
  // on.
  expect(sent(backEnd, LIST_PATH)).toEqual([
    { access_token: token, from_date: '2026-07-01', to_date: '2027-07-31', stage_name_id: 0 },
  ]);
  const card = cardOf('DA-0001');
  expect(card.getByText('Employee: Nguyễn Văn An')).toBeTruthy();
  expect(card.getByText('Department: Phòng Kế toán')).toBeTruthy();
  expect(card.getByText('From date: 13/01/2027')).toBeTruthy();
  expect(card.getByText('To date: 14/01/2027')).toBeTruthy();
  expect(card.getByText('Status: Nháp')).toBeTruthy();
  // No cancel reason: no row for it, and the card never shows the request's reason.
  expect(card.queryByText(/Cancel Reason/)).toBeNull();
  expect(card.queryByText('Hỗ trợ triển khai phần mềm kế toán')).toBeNull();
  expect(cardOf('DA-0003').getByText(/Cancel Reason/)).toBeTruthy();

  // Drops the first load's call, so the next check sees just the one made by the tab.
  forget(backEnd);
  fireEvent.press(screen.getByText('Refuse'));
  await settle();
  expect(screen.queryByText('DA-0001')).toBeNull();
  expect(sent(backEnd, LIST_PATH)).toMatchObject([{ stage_name_id: 4 }]);

  fireEvent.press(screen.getByText('DA-0003'));
  await settle();
  expect(shownRoutes(navigation)).toEqual([
    { name: 'SignUpGoProjectScreen', params: undefined },
    { name: 'ViewSignUpGoProjectScreen', params: { id: 3 } },
  ]);
});

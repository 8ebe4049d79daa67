import { fireEvent, screen } from '@testing-library/react-native';

import {
  forget,
  holdAnswers,
  requestBackEnd,
  rewriteAnswers,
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
  expect(sent(backEnd, '/timesheet/leave/get_leaves')).toEqual([
    { access_token: token, from_date: '2026-07-01', to_date: '2027-07-31', stage_name_id: 0 },
  ]);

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

it('a quick second tab wins over a slower first one', async () => {
  await showRequestRoutes([LIST]);
  await screen.findByText('NP-0001');
  const hold = holdAnswers('/timesheet/leave/get_leaves');
  try {
    fireEvent.press(screen.getByText('Draft'));
    await settle();
    fireEvent.press(screen.getByText('Validate'));
    await settle();
    await hold.release(1);
    await hold.release(0);
  } finally {
    hold.stop();
  }
  expect(screen.getByText('NP-0003')).toBeTruthy();
  expect(screen.queryByText('NP-0001')).toBeNull();
});

it('a failed first load gives way to its reason and the add button', async () => {
  const failing = rewriteAnswers('/timesheet/leave/get_leaves', () => ({
    result: { code: 500, message: 'Lỗi máy chủ' },
  }));
  try {
    await showRequestRoutes([LIST]);
    expect(screen.getByTestId('load-failed-text')).toHaveTextContent('Lỗi máy chủ');
  } finally {
    failing.stop();
  }
  expect(screen.queryByTestId('empty-list-text')).toBeNull();
  fireEvent.press(screen.getByTestId('add-button'));
  await settle();
  expect(await screen.findByText('Create a new sabbatical leave')).toBeTruthy();
});

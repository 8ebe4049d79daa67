/*
 * Checks that three leave screens still draw a record whose detail answer has odd shapes in it.
 * `SCREENS` says who opens which leave, `ODD` pairs a change to the answer with the check that
 * suits it, and the table at the end names the pairs to run. Each run changes the loaded detail in
 * place, waits for the note, rules out the load failure text and then runs the pair's own check.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import {
  requestBackEnd,
  rewriteAnswers,
  settle,
  showRequestRoutes,
} from '../../test/requestTestKit';

// The ERP's habits in a leave's detail answer: `false` for empty texts and records, `null` in
// lists, a linked record where a name is expected, keys left out. Each screen meets those of the
// parts it draws.
requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });

type Leave = Record<string, unknown> & {
  lines: unknown[];
  log: unknown[];
  approver_ids: unknown[];
};
type Detail = { value: Leave; button: unknown[] };

/**
 * `note` is the text that proves the record is drawn, and `lines` the number of day lines left
 * once odd ones are dropped.
 */
const SCREENS = {
  ViewSabbatical: { login: 'an.nguyen', id: 1, note: 'Đi đám cưới bạn ở Nam Định', lines: 2 },
  EditSabbatical: { login: 'an.nguyen', id: 1, note: 'Đi đám cưới bạn ở Nam Định', lines: 2 },
  ApprovalLeaveScreen: { login: 'lan.tran', id: 2, note: 'Về quê có việc gia đình', lines: 1 },
};
type Route = keyof typeof SCREENS;

const ODD = {
  'a line that is null': {
    // Both null and a bare number go in front of the real lines, so the count holds only if
    // neither gets a row.
    change: (d: Detail) => d.value.lines.unshift(null, 7),
    check: (route: Route) =>
      expect(screen.getAllByTestId(/^leave-line-\d/)).toHaveLength(SCREENS[route].lines),
  },
  'false texts and records, missing keys': {
    change: (d: Detail) => {
      Object.assign(d.value, { reason_cancel: false, department: false, employee: false });
      delete d.value.request_date_from;
      d.value.log = [{ author: false, date: false, body: false }];
    },
    check: () => expect(screen.getAllByTestId('activity-entry')).toHaveLength(1),
  },
  'an activity-log author that is a linked record': {
    change: (d: Detail) => {
      d.value.log = [{ author: { id: 7, name: 'Trần Thị Lan' }, date: 'hôm nay', body: 'Đã xem' }];
    },
    check: () =>
      expect(
        within(screen.getByTestId('activity-entry')).getByText('Trần Thị Lan', { exact: false }),
      ).toBeTruthy(),
  },
  'an approver row that is null': {
    change: (d: Detail) => d.value.approver_ids.unshift(null),
    check: () => expect(screen.getAllByTestId('approver-row')).toHaveLength(1),
  },
  'buttons whose key is missing or false': {
    change: (d: Detail) => d.button.unshift({ name: 'Không khoá' }, { name: 'Sai', key: false }),
    check: () => {
      // The pattern also matches "action-false" and "action-undefined", so a button drawn with a
      // bad key would turn up in `ids`.
      const ids = screen.queryAllByTestId(/^action-[a-z]/).map((b) => String(b.props.testID));
      expect(ids).toContain('action-send');
      expect(ids.filter((id) => ['action-false', 'action-undefined'].includes(id))).toEqual([]);
    },
  },
};

it.each<[Route, keyof typeof ODD]>([
  ['ViewSabbatical', 'a line that is null'],
  ['EditSabbatical', 'a line that is null'],
  ['ApprovalLeaveScreen', 'a line that is null'],
  ['ViewSabbatical', 'false texts and records, missing keys'],
  ['ViewSabbatical', 'an activity-log author that is a linked record'],
  ['ApprovalLeaveScreen', 'an activity-log author that is a linked record'],
  ['ViewSabbatical', 'an approver row that is null'],
  ['ViewSabbatical', 'buttons whose key is missing or false'],
])('%s draws the leave despite %s', async (route, odd) => {
  const { login, id, note } = SCREENS[route];
  // Set before the screens open, as the detail is read while they load.
  const rewrite = rewriteAnswers('/timesheet/leave/get_leave', (answer) => {
    ODD[odd].change(answer.result.data as Detail);
    return answer;
  });
  try {
    await showRequestRoutes(
      [{ name: 'SabbaticalLeaveScreen' }, { name: route, params: { id } }],
      login,
    );
    // The note may be plain text or the value of an input, so either one counts as drawn.
    await waitFor(() =>
      expect([...screen.queryAllByText(note), ...screen.queryAllByDisplayValue(note)]).not.toEqual(
        [],
      ),
    );
    await settle();
  } finally {
    // Runs when the wait fails too, so the changed answer does not reach the next case.
    rewrite.stop();
  }
  expect(screen.queryByTestId('load-failed-text')).toBeNull();
  ODD[odd].check(route);
});

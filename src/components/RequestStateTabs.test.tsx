/*
 * Tests the request list at two levels. The first half calls requestCard and requestIdOf directly,
 * with one table row per kind of request, and compares the whole card. The second half renders the
 * state tabs over the month sections inside real navigators, then presses tabs and cards and reads
 * what reaches the caller or the opened screen. Both halves share one sample record, whose fields
 * differ enough to show which of them a card reads.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SignedInUser } from '../services/authService';
import { authActions, createAppStore } from '../store';
import { renderComponent } from '../test/renderComponent';
import { IconBookcar } from './icons/IconBookcar';
import { IconBorder } from './icons/IconBorder';
import { IconCalenda } from './icons/IconCalenda';
import { IconChild } from './icons/IconChild';
import { IconLeave } from './icons/IconLeave';
import { IconOverTime } from './icons/IconOverTime';
import { IconPlaned } from './icons/IconPlaned';
import { IconShiper } from './icons/IconShiper';
import type { MonthSection, StageTab } from '../services/requestList';
import { requestCard, requestIdOf } from './requestCards';
import { RequestStateTabs, type RequestStateTabsProps } from './RequestStateTabs';
import { Colors, Theme } from './theme';

const { MAIN_COLOR } = Theme;
const { MANTIS, MONZA } = Colors;

/** A card's lines as "label: value" pairs of keys, for comparing against the table. */
function cardOf(typeScreen: string, item: Record<string, unknown>) {
  // The real card is reduced to plain data, so that a whole card can be compared with one table
  // row.
  const card = requestCard(typeScreen, item);
  if (!card) return null;
  // A line limit is added to a line only when there is one: Leave's reason becomes ['reason',
  // 'Việc gia đình', 2], while Overtime's stays a pair. A limit gained or lost therefore fails the
  // comparison.
  return {
    Icon: card.Icon,
    color: card.color,
    badge: card.badge,
    title: card.title,
    titleStyle: card.titleStyle,
    lines: card.lines.map((line) => [
      'key' in line.label ? line.label.key : line.label.text,
      line.value,
      ...(line.maxLines ? [line.maxLines] : []),
    ]),
  };
}

/**
 * Fields that could be mistaken for each other hold different values. The end date is the 6th in
 * to_date but the 7th in request_date_to, and name, code, stage_id and state all differ, so a card
 * that reads the wrong one fails.
 */
const timesheet = {
  name: 'OT/2024/001',
  code: 'Nghỉ phép năm',
  employee: { name: 'Nguyễn An' },
  department: { name: 'Kế toán' },
  from_date: '2024-03-05',
  to_date: '2024-03-06',
  request_date_from: '2024-03-05',
  request_date_to: '2024-03-07',
  note: 'Việc gia đình',
  stage_id: 'Chờ duyệt',
  state: 'Đã gửi',
};

// Each row holds a kind, a record in the shape that kind receives, and the card expected. Most
// records sit inside value, but Attendance and SignUpGoProject are flat. From the same sample,
// Overtime shows name, to_date and stage_id, where Leave shows code, request_date_to and state.
// Child takes its start from date_from, and BusinessTravel joins its employees into "A, B, C".
// BookCar turns the date round but keeps the time, so '2021-03-05 07:30:00' becomes '05/03/2021
// 07:30:00'. A badge has a colour of its own: the refused BookCar has MONZA there and MANTIS on
// its icon.
describe('request cards by typeScreen', () => {
  it.each([
    [
      'Overtime',
      { value: { ...timesheet, reason_cancel: 'Trùng lịch' } },
      {
        Icon: IconOverTime,
        color: MAIN_COLOR,
        title: 'OT/2024/001',
        titleStyle: 'oneLine',
        lines: [
          ['employee', 'Nguyễn An'],
          ['department', 'Kế toán'],
          ['from_date', '05/03/2024'],
          ['to_date', '06/03/2024'],
          ['reason', 'Việc gia đình'],
          ['state', 'Chờ duyệt'],
          ['cancel_reason', 'Trùng lịch'],
        ],
      },
    ],
    [
      'Leave',
      { value: timesheet },
      {
        Icon: IconLeave,
        color: MAIN_COLOR,
        title: 'Nghỉ phép năm',
        titleStyle: 'oneLine',
        lines: [
          ['employee', 'Nguyễn An'],
          ['department', 'Kế toán'],
          ['from_date', '05/03/2024'],
          ['to_date', '07/03/2024'],
          ['reason', 'Việc gia đình', 2],
          ['state', 'Đã gửi'],
        ],
      },
    ],
    [
      'Child',
      { value: { ...timesheet, from_date: '', date_from: '2024-04-01', to_date: undefined } },
      {
        Icon: IconChild,
        color: MAIN_COLOR,
        title: 'OT/2024/001',
        titleStyle: 'oneLine',
        lines: [
          ['employee', 'Nguyễn An'],
          ['department', 'Kế toán'],
          ['from_date', '01/04/2024'],
          ['to_date', ''],
          ['reason', 'Việc gia đình', 2],
          ['status', 'Chờ duyệt'],
        ],
      },
    ],
    [
      'Attendance',
      {
        id: 9,
        name: 'ATT/001',
        employee_id: { name: 'Nguyễn An' },
        department_id: 'Kế toán',
        date: '2021-03-05',
        note: 'Quên chấm công',
        stage_id: { name: 'Nháp' },
        reason_cancel: '',
      },
      {
        Icon: IconLeave,
        color: MAIN_COLOR,
        title: 'ATT/001',
        titleStyle: 'large',
        lines: [
          ['employee', 'Nguyễn An'],
          ['department', 'Kế toán'],
          ['registration_date', '05/03/2021'],
          ['reason', 'Quên chấm công'],
          ['status', 'Nháp'],
        ],
      },
    ],
    [
      'SignUpGoProject',
      {
        id: 4,
        name: 'PRJ/001',
        employee_id: { name: 'Lê Minh' },
        department_id: 'Dự án',
        date_from: '2024-05-01',
        to_date: '2024-05-31',
        stage_id: { name: 'Đã duyệt' },
      },
      {
        Icon: IconCalenda,
        color: MAIN_COLOR,
        title: 'PRJ/001',
        titleStyle: 'oneLine',
        lines: [
          ['employee', 'Lê Minh'],
          ['department', 'Dự án'],
          ['from_date', '01/05/2024'],
          ['to_date', '31/05/2024'],
          ['status', 'Đã duyệt'],
        ],
      },
    ],
    [
      'BusinessTravel',
      {
        value: {
          ...timesheet,
          name: 'CT/001',
          employee: [{ name: 'A' }, { name: 'B' }, { name: 'C' }],
        },
      },
      {
        Icon: IconPlaned,
        color: MAIN_COLOR,
        title: 'CT/001',
        titleStyle: 'large',
        lines: [
          ['employee', 'A, B, C'],
          ['from_date', '05/03/2024'],
          ['to_date', '06/03/2024'],
          ['reason', 'Việc gia đình'],
          ['status', 'Chờ duyệt'],
        ],
      },
    ],
    [
      'ExpressDelivery',
      {
        value: {
          name: 'CPN/001',
          state: { key: 'sent', name: 'Đã gửi' },
          date_register_express: '2024-03-05',
        },
      },
      {
        Icon: IconShiper,
        color: MANTIS,
        badge: { text: 'Đã gửi', color: MANTIS },
        title: 'CPN/001',
        titleStyle: 'oneLine',
        lines: [['register_date', '05/03/2024']],
      },
    ],
    [
      'BookCar',
      {
        value: {
          name: 'XE/001',
          state: { key: 'deny', name: 'Từ chối' },
          date_departure: '2021-03-05 07:30:00',
          date_back: '2021-03-05 17:00:00',
        },
      },
      {
        Icon: IconBookcar,
        color: MANTIS,
        badge: { text: 'Từ chối', color: MONZA },
        title: 'XE/001',
        titleStyle: 'oneLine',
        lines: [
          ['Thời gian đi:', '05/03/2021 07:30:00'],
          ['Thời gian về:', '05/03/2021 17:00:00'],
        ],
      },
    ],
    [
      'Stationery',
      {
        value: {
          name: 'VPP/001',
          state: { key: 'draft', value: 'Nháp' },
          date_register_stationery: '2024-03-05',
        },
      },
      {
        Icon: IconBorder,
        color: MANTIS,
        badge: { text: 'Nháp', color: MAIN_COLOR },
        title: 'VPP/001',
        titleStyle: 'oneLine',
        lines: [['register_date', '05/03/2024']],
      },
    ],
  ])('the %s card', (typeScreen, item, card) => {
    // The row is spread last, so its own badge replaces the undefined one. A card that shows a
    // badge its row does not name fails.
    expect(cardOf(typeScreen, item)).toEqual({ badge: undefined, ...card });
  });

  // The employees are still an array here, and a single one must come out without a separator.
  it('a business trip of one employee shows the name alone', () => {
    const card = cardOf('BusinessTravel', { value: { employee: [{ name: 'A' }] } });
    expect(card?.lines[0]).toEqual(['employee', 'A']);
  });

  // RequestCardView relies on this null to draw nothing for such a record.
  it('an unknown kind has no card', () => {
    expect(requestCard('Meeting', { value: {} })).toBeNull();
  });

  // The outer id wins when both are there, so 3 beats the 7 inside value. The inner one is used
  // when the outer is absent, and a record with neither gives undefined instead of throwing.
  it.each([
    [{ value: { id: 7 } }, 7],
    [{ id: 3, value: { id: 7 } }, 3],
    [{ id: 9, name: 'flat' }, 9],
    [{ value: {} }, undefined],
  ])('the request id of %p is %p', (item, id) => {
    expect(requestIdOf(item)).toBe(id);
  });
});

/**
 * The first tab stands for all requests. Its stage_name is already the Vietnamese heading, so it
 * is the English run of the heading test that tells a translated heading from a served one.
 */
const States: StageTab[] = [
  { stage_name_id: '', code: '', stage_name: 'Tất cả' },
  { stage_name_id: 1, code: 'draft', stage_name: 'Nháp' },
  { stage_name_id: 2, code: 'confirm', stage_name: 'Chờ duyệt' },
];

/**
 * Three requests over two months. The first has its id only inside value, while the second has 8
 * outside and 80 inside, so the id that reaches the view screen shows which one was taken.
 */
const Data: MonthSection[] = [
  {
    month: 'Tháng 03/2024',
    data: [
      { value: { id: 7, ...timesheet } },
      { id: 8, value: { id: 80, ...timesheet, name: 'OT/2024/002' } },
    ],
  },
  { month: 'Tháng 02/2024', data: [{ value: { id: 5, ...timesheet, name: 'OT/2024/000' } }] },
];

/**
 * The outer stack must have a route called NoFooter, since that is the name the list navigates to.
 */
type Routes = { List: undefined; NoFooter: undefined };
const Root = createNativeStackNavigator<Routes>();
/**
 * The stack inside NoFooter, which holds the view screen, so a tap has to pass through both
 * navigators as it does in the list's own call.
 */
const Full = createNativeStackNavigator();

/**
 * Prints the route's name and its params as JSON, for example 'ViewOvertime {"id":7}'. Anything
 * more in the params changes the text, so a test can check that only the id was sent.
 */
function ViewScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The given props are spread after the defaults, so a test names only what it changes. English is
 * the default locale, which is why labels are expected as "Employee" and not as keys.
 */
function renderList(props: Partial<RequestStateTabsProps> = {}, locale: 'en' | 'vi' = 'en') {
  const setState = jest.fn();
  const setRefreshing = jest.fn();
  // Signs a user in with a token that is easy to recognise, so the tap test can look for it on the
  // opened screen.
  const store = createAppStore();
  store.dispatch(
    authActions.onUserLogin({ access_token: 'secret-token' } as SignedInUser, 'secret-token'),
  );
  // The screens are given as functions because they need this call's props and mocks. Animation is
  // off, so an opened screen does not depend on a transition.
  renderComponent(
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="List">
        {() => (
          <RequestStateTabs
            States={States}
            Data={Data}
            setState={setState}
            typeScreen="Overtime"
            viewScreenNav="ViewOvertime"
            setRefreshing={setRefreshing}
            {...props}
          />
        )}
      </Root.Screen>
      <Root.Screen name="NoFooter">
        {() => (
          <Full.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Full.Screen name="ViewOvertime" component={ViewScreen} />
          </Full.Navigator>
        )}
      </Root.Screen>
    </Root.Navigator>,
    { withNavigation: true, locale, store },
  );
  return { setState, setRefreshing };
}

describe('RequestStateTabs', () => {
  it.each([
    ['en', 'All'],
    ['vi', 'Tất cả'],
  ] as const)('heads a tab with an empty code by "all" in %s', (locale, heading) => {
    renderList({}, locale);
    // The search stays inside the first tab, so the same word elsewhere on the screen could not
    // satisfy it.
    expect(within(screen.getAllByRole('tab')[0]).getByText(heading)).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });

  it('shows the month sections in order, each with its cards', () => {
    renderList();
    // The headings come back in the order they are drawn, so this checks the order of the months
    // as well as their names.
    expect(screen.getAllByTestId('month-heading').map((h) => h.props.children)).toEqual([
      'Tháng 03/2024',
      'Tháng 02/2024',
    ]);
    expect(screen.getAllByTestId('request-card')).toHaveLength(3);
    expect(screen.getByText('OT/2024/002')).toBeOnTheScreen();
    // All three records share one employee, so the count shows that each card drew its lines, with
    // the label translated and the colon added.
    expect(screen.getAllByText('Employee: Nguyễn An')).toHaveLength(3);
  });

  it('reports the chosen tab once, and keeps showing the sections it was handed', () => {
    const { setState } = renderList();
    fireEvent.press(screen.getAllByRole('tab')[2]);
    fireEvent.press(screen.getAllByRole('tab')[2]);
    // The full list of calls is compared: the second press on a tab that is already chosen must
    // not be reported again.
    expect(setState.mock.calls).toEqual([[2]]);
    // Choosing a tab filters nothing by itself. The sections change only when the caller hands in
    // others, and here it does not.
    expect(screen.getAllByTestId('request-card')).toHaveLength(3);
  });

  // Card 0 has no outer id and opens with the 7 inside value. Card 1 has both, and opens with 8,
  // not 80.
  it.each([
    [0, { id: 7 }],
    [1, { id: 8 }],
  ])('a tap on card %i opens the view route with the record id only', (index, params) => {
    renderList();
    fireEvent.press(screen.getAllByTestId('request-card')[index]);
    expect(screen.getByText(`ViewOvertime ${JSON.stringify(params)}`)).toBeOnTheScreen();
    // Together with the exact text above, this shows that the signed-in user's token is not passed
    // along with the id.
    expect(screen.queryByText(/secret-token/)).toBeNull();
  });

  it('asks the caller to reload when pulled, also with an empty list', () => {
    const { setRefreshing } = renderList({ Data: [] });
    expect(screen.queryAllByTestId('request-card')).toHaveLength(0);
    const list = screen.getByTestId('request-section-list');
    // Calls the handler on the list's refresh control directly, in place of a pull gesture.
    list.props.refreshControl.props.onRefresh();
    expect(setRefreshing).toHaveBeenCalledWith(true);
  });

  // Each inner array is one run's argument list, so the runs get an empty array and null. The
  // extra brackets are needed, as a bare [] would pass no argument at all. Data keeps its three
  // requests, so it is the missing states alone that hide the list.
  it.each([[[]], [null]])('shows no tab and no list for the states %p', (states) => {
    renderList({ States: states });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByTestId('request-section-list')).toBeNull();
  });
});

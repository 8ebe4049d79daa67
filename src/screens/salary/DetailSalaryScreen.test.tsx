/*
 * Drives the two payslip screens through real routes, with the payslips passed as route
 * parameters. The first group opens the detail screen directly and checks its tabs, its sheet and
 * the notice shown when the parameters hold no payslips. The second starts from the payroll list
 * and follows a card to the detail screen, checking the parameters handed over on the way.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Payslip } from '../../services/payslipService';
import { requestBackEnd, settle, showRequestRoutes, shownRoutes } from '../../test/requestTestKit';

requestBackEnd();

/**
 * `lines` is unknown and the result is cast, so a case can build a payslip whose lines lack fields
 * the type may demand.
 */
const slip = (code: string, lines: unknown): Payslip =>
  ({
    code,
    employee: { name: 'Nguyễn Văn An', department: 'Phòng Kế toán' },
    date_from: '2021-05-01',
    date_to: '2021-05-31',
    lines,
  }) as Payslip;

/**
 * The third line has no amount and must show as 0 đ. The second payslip has no lines at all, which
 * covers the empty table.
 */
const MAY = {
  values: [
    slip('PL/05', [
      { name: 'Lương cơ bản', amount: 15000000 },
      { name: 'Thuế thu nhập cá nhân', amount: -1200000 },
      { name: 'Phụ cấp chưa tính' },
    ]),
    slip('PL/05/T13', []),
  ],
};

const openDetail = (params: Record<string, unknown> | undefined) =>
  showRequestRoutes([{ name: 'DetailSalaryScreen', params }]);

const tab = (name: string) => screen.getByRole('tab', { name });

describe('the payslips of a month', () => {
  it('shows one tab per payslip, in order, each under the same month phrase', async () => {
    await openDetail({ data: MAY, month: '2021-05' });
    // The header's title, and the head of the lines' table.
    expect(screen.getAllByText('Income details')).toHaveLength(2);
    expect(tab('Paycheck 1').props.accessibilityState).toMatchObject({ selected: true });
    expect(tab('Paycheck 2')).toBeTruthy();

    // Queries are scoped to the sheet, because the title "Income details" also stands in the
    // header.
    const sheet = screen.getByTestId('payslip-sheet');
    // The month phrase stays Vietnamese in English.
    expect(within(sheet).getByText('tháng 05 năm 2021')).toBeTruthy();
    for (const line of [
      'Full Name: Nguyễn Văn An',
      'Department: Phòng Kế toán',
      'From date: 01/05/2021',
      'To date: 31/05/2021',
    ]) {
      expect(within(sheet).getByText(line)).toBeTruthy();
    }
    const rows = within(sheet).getAllByTestId('payslip-line');
    // Each row is reduced to its non-empty texts in order, so the comparison checks the name, the
    // amount, their order and the row order at once. 15000000 must read "15.000.000 đ", and a
    // deduction keeps its minus sign.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/.+/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Lương cơ bản', '15.000.000 đ'],
      ['Thuế thu nhập cá nhân', '-1.200.000 đ'],
      ['Phụ cấp chưa tính', '0 đ'],
    ]);
    expect(within(sheet).getByText('Salary')).toBeTruthy();

    fireEvent.press(tab('Paycheck 2'));
    await settle();
    // A payslip without lines: the table's head alone.
    const second = screen.getByTestId('payslip-sheet');
    expect(within(second).getByText('tháng 05 năm 2021')).toBeTruthy();
    // `queryAllByTestId` returns an empty list when nothing matches, where `getAllByTestId` would
    // throw.
    expect(within(second).queryAllByTestId('payslip-line')).toHaveLength(0);
    expect(within(second).getByText('Income details')).toBeTruthy();
  });

  it('a pay period in another form than ISO is shown as it came', async () => {
    // A day already written as 01/05/2021 passes through unchanged, and a false date leaves the
    // label with nothing after it.
    const odd = { ...MAY.values[0], date_from: '01/05/2021', date_to: false };
    await openDetail({ data: { values: [odd] }, month: '2021-05' });
    expect(screen.getByText('From date: 01/05/2021')).toBeTruthy();
    expect(screen.getByText('To date: ')).toBeTruthy();
  });

  it('opens on the payslip it was asked for', async () => {
    // The index counts from 0 while the tab names count from 1, so index 1 selects "Paycheck 2".
    await openDetail({ data: MAY, month: '2021-05', index: 1 });
    expect(tab('Paycheck 2').props.accessibilityState).toMatchObject({ selected: true });
  });

  it.each<[string, Record<string, unknown> | undefined]>([
    ['no parameters (an address opened again)', undefined],
    ['no payslips', { data: { values: [] }, month: '2021-05' }],
    ['payslips of another shape', { data: { values: 'PL/05' }, month: '2021-05' }],
  ])('with %s it says there is nothing to show, and leads back', async (_, params) => {
    // The list route lies beneath the detail route, so the back button has a screen to return to.
    const { navigation } = await showRequestRoutes([
      { name: 'PayrollsScreen', params: { data: [] } },
      { name: 'DetailSalaryScreen', params },
    ]);
    expect(screen.getByTestId('payslips-missing')).toBeTruthy();
    expect(
      screen.getByText('There are no payslips to show. Open them again from the Salary tab.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    await settle();
    // Only the list remains, which shows that going back removed the detail route and did not push
    // another.
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['PayrollsScreen']);
  });

  it('reloaded from its address it offers the way to the Salary tab', async () => {
    // No route lies beneath this one, so the notice's own button is the way on.
    await showRequestRoutes([{ name: 'DetailSalaryScreen' }]);
    expect(screen.getByTestId('payslips-missing-notice-way-on')).toHaveTextContent('Salary');
  });
});

describe('the payroll list', () => {
  const sections = [
    { month: '2021-05', data: MAY.values },
    { month: '2021-04', data: [slip('PL/04', [])] },
  ];

  it('heads each month and opens the payslips of a card on its own tab', async () => {
    const { navigation } = await showRequestRoutes([
      { name: 'PayrollsScreen', params: { data: sections, month: '', type: 'other' } },
    ]);
    expect(screen.getByText('Paycheck')).toBeTruthy();
    expect(screen.getByText('Tháng 05 năm 2021')).toBeTruthy();
    expect(screen.getByText('Tháng 04 năm 2021')).toBeTruthy();
    // Cards are numbered across the months: 0 and 1 belong to May, 2 to April.
    const cards = screen.getAllByTestId('payslip-card');
    expect(within(cards[1]).getByText('PL/05/T13')).toBeTruthy();
    expect(within(cards[1]).getByText('Employee: Nguyễn Văn An')).toBeTruthy();
    expect(within(cards[1]).getByText('From date: 01/05/2021')).toBeTruthy();

    fireEvent.press(cards[1]);
    await settle();
    // The card hands over its whole month and its place within that month, not the single payslip.
    expect(shownRoutes(navigation).at(-1)).toEqual({
      name: 'DetailSalaryScreen',
      params: { data: { values: MAY.values }, month: '2021-05', index: 1 },
    });
    expect(tab('Paycheck 2').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('tháng 05 năm 2021')).toBeTruthy();
  });

  it('opened without its list it says so', async () => {
    await showRequestRoutes([{ name: 'PayrollsScreen' }]);
    expect(screen.getByTestId('payslips-missing')).toBeTruthy();
  });
});

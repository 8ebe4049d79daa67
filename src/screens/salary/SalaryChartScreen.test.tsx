/*
 * Checks the tooltip's toggle rule as a plain function, then the older chart screen as a user
 * works it: loading, tapping points, opening months and failing. Answers come from a test back
 * end, and cases hold or rewrite them before the request they concern is sent. The clock stands at
 * June 2026 while the summary's month is December, which lets the cases tell the phone's month
 * from the answer's.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Vibration } from 'react-native';
import { LineChart } from 'react-native-chart-kit';

import { convertAmount } from '../../utils/format';
import {
  holdAnswers,
  requestBackEnd,
  rewriteAnswers,
  settle,
  showLoadedRoutes,
  showRequestRoutes,
  shownRoutes,
} from '../../test/requestTestKit';
import { HIDDEN_TOOLTIP, toggleChartTooltip } from './chartTooltip';

// The phone's clock names the month card's month and the tooltip's year.
const backEnd = requestBackEnd({ now: new Date('2026-06-15T09:00:00+07:00') });

const openChart = () => showLoadedRoutes([{ name: 'SalaryScreen' }], 'Thu nhập năm 2026');

/**
 * Reads the series handed to the chart, so the expected amounts follow the back end's data instead
 * of being written out here.
 */
const amounts = () =>
  screen.UNSAFE_getByType(LineChart).props.data.datasets[0].data as readonly number[];

const tapPoint = async (index: number) => {
  fireEvent.press(screen.getByTestId(`salary-chart-point-${index}`));
  await settle();
};

/** The amount the label over a point shows. */
const tooltipText = () =>
  screen
    .getByTestId('salary-chart-tooltip')
    .findAll(
      (node) => typeof node.props.children === 'string' && node.props.children.endsWith(' VND'),
    )[0]?.props.children;

describe('toggleChartTooltip', () => {
  const point = { x: 10, y: 20, value: 5, index: 2 };

  // The index alone decides what counts as the same point. In the second row the tap carries value
  // 6 over a shown 5, yet index 2 matches, so the label hides and still takes the new value. In
  // the third, index 3 differs from 2, so the label shows there although it was hidden.
  it.each([
    ['a first point shows the label there', HIDDEN_TOOLTIP, point, { ...point, visible: true }],
    [
      'the same point hides it',
      { ...point, visible: true },
      { ...point, value: 6 },
      { ...point, value: 6, visible: false },
    ],
    [
      'another point moves it, shown',
      { ...point, visible: false },
      { x: 40, y: 5, value: 7, index: 3 },
      { x: 40, y: 5, value: 7, index: 3, visible: true },
    ],
  ])('%s', (_, tooltip, tapped, next) => {
    expect(toggleChartTooltip(tooltip, tapped)).toEqual(next);
  });
});

describe('the older salary chart', () => {
  it('shows placeholders until the summary comes, then the cards and the chart', async () => {
    // Held before the screen opens, as the summary is asked for on opening.
    const held = holdAnswers('/payslip/data');
    await showRequestRoutes([{ name: 'SalaryScreen' }]);
    expect(screen.getByText('Salary Information')).toBeTruthy();
    expect(screen.getAllByTestId('shimmer-block')).toHaveLength(3);
    held.stop();
    await held.release(0);

    expect(backEnd.calls('/payslip/data')).toHaveLength(1);
    const chart = screen.UNSAFE_getByType(LineChart).props;
    expect(chart.data.legend).toEqual(['Biểu đồ năm 2026 ']);
    expect(chart.data.labels).toEqual(Array.from({ length: 12 }, (_, i) => `T${i + 1}`));
    // The year card must agree with the chart: its amount is the sum of the twelve points.
    const total = amounts().reduce((sum, amount) => sum + amount, 0);
    expect(
      within(screen.getByTestId('salary-year-card')).getByText(`${convertAmount(total)} VND`),
    ).toBeTruthy();
    // This label is the answer's month, December, not the clock's June.
    expect(
      within(screen.getByTestId('salary-month-card')).getByText('Thu nhập tháng 12 năm 2026'),
    ).toBeTruthy();
  });

  it('a point shows its amount over it; the same point hides it, another moves it', async () => {
    await openChart();
    await tapPoint(2);
    expect(tooltipText()).toBe(`${convertAmount(amounts()[2])} VND`);
    await tapPoint(2);
    expect(screen.queryByTestId('salary-chart-tooltip')).toBeNull();
    // The label is hidden after the second tap; showing it again makes the next tap move a visible
    // label.
    await tapPoint(2);
    await tapPoint(6);
    expect(tooltipText()).toBe(`${convertAmount(amounts()[6])} VND`);
  });

  it("the label opens its month of the phone's year", async () => {
    const { navigation } = await openChart();
    // Points count from zero, so 11 is the twelfth month and, with the phone's year, is asked for
    // as 2026-12.
    await tapPoint(11);
    fireEvent.press(screen.getByTestId('salary-chart-tooltip-box'));
    await settle();
    expect(backEnd.calls('/payslip/detail').map((c) => c.body.month)).toEqual(['2026-12']);
    const opened = shownRoutes(navigation).at(-1)!;
    expect(opened.name).toBe('DetailSalaryScreen');
    expect(opened.params).toMatchObject({ month: '2026-12' });
    expect(screen.getByRole('tab', { name: 'Paycheck 2' })).toBeTruthy();
  });

  it('a month without payslips says so with the month as it travels, without a buzz', async () => {
    await openChart();
    // Spied on after loading, so the check covers the tap and the press that follow.
    const buzz = jest.spyOn(Vibration, 'vibrate');
    await tapPoint(1);
    fireEvent.press(screen.getByTestId('salary-chart-tooltip-box'));
    expect(await screen.findByText('No salary 2026-02')).toBeTruthy();
    expect(buzz).not.toHaveBeenCalled();
  });

  it("the month card opens the phone's month", async () => {
    const { navigation } = await openChart();
    // The card reads December but opens June, the month of the phone's clock.
    fireEvent.press(screen.getByTestId('salary-month-card'));
    await settle();
    expect(shownRoutes(navigation).at(-1)).toMatchObject({
      name: 'DetailSalaryScreen',
      params: { month: '2026-06' },
    });
  });

  it('empty month lists draw a flat chart', async () => {
    // Rewritten before the screen opens, so its first summary already carries the empty lists.
    rewriteAnswers('/payslip/data', (answer) => {
      answer.result.data.values.data = { list_order_date: [], list_amounts: [] };
      return answer;
    });
    await openChart();
    // One point at zero, which names no month.
    expect(amounts()).toEqual([0]);
  });

  it('a failed summary keeps the placeholders and says why', async () => {
    rewriteAnswers('/payslip/data', () => ({ result: { code: 500, message: 'Đang khoá sổ' } }));
    await showRequestRoutes([{ name: 'SalaryScreen' }]);
    expect(await screen.findByText('Đang khoá sổ')).toBeTruthy();
    expect(screen.getAllByTestId('shimmer-block')).toHaveLength(3);
  });
});

/*
 * Runs the signed-in app on its Salary tab against a test back end and checks what the tab shows,
 * asks for and opens. Cases sign in and open the tab first, then compare the screen with answers
 * read directly from the same back end. Held answers test the time between a tap and its payslips;
 * rewritten ones test refusals and odd data. The sign-in token is shared, so direct reads have to
 * follow the opening of the tab.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { LineChart } from 'react-native-chart-kit';

import { domain } from '../../services/appConfig';
import { holdAnswers, rewriteAnswers } from '../../test/requestTestKit';
import { shellBackEnd } from '../../test/shellBackEnd';
import { findLoadedApplicationTab, letTabsSettle, renderSignedIn } from '../../test/signedInShell';
import { PayslipSheet } from './PayslipSheet';

// Jest lifts these mocks above the imports, so the factories load their helpers with require
// instead of using an imported name.
jest.mock('expo-localization', () => require('../../test/expoLocalizationMock').vietnamesePhone());
jest.mock('expo-notifications', () =>
  require('../../test/expoNotificationsMock').createExpoNotificationsMock(),
);

const backEnd = shellBackEnd();

// Answers held back or rewritten by a case go back to the back end's own after it.
let passing: typeof fetch;
beforeEach(() => (passing = global.fetch));
afterEach(() => (global.fetch = passing));

/**
 * Set at each sign-in by openSalaryTab and read by demoAnswer, which must therefore run after it.
 */
let token = '';

/** What the demo back end answers `path` for the signed-in employee, read beside the app. */
async function demoAnswer(path: string, body: object = {}) {
  // The given body is spread last, so a case can add a month or replace a default.
  const answer = await fetch(`${domain}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ access_token: token, employee_id: 101, ...body }),
  });
  return (await answer.json()).result.data;
}

/** The app on the Salary tab of an.nguyen, once the tab has asked for its summary. */
async function openSalaryTab({ locale }: { locale?: 'en' } = {}) {
  // Stored before the app renders, so the language is there when it starts.
  if (locale) await AsyncStorage.setItem('@locale', locale);
  // The parentheses are needed: a statement that begins with a brace would be read as a block, not
  // as an assignment.
  ({ token } = await renderSignedIn(backEnd, 'an.nguyen'));
  await findLoadedApplicationTab(backEnd, 'an.nguyen');
  fireEvent.press(screen.getByTestId('tab-Salary'));
  await waitFor(() => expect(backEnd.traffic().pending).toBe(0));
  // Exactly one summary request per opening; a second one would fail here.
  await waitFor(() => expect(backEnd.calls('/payslip/data')).toHaveLength(1));
  await letTabsSettle();
}

/** The tab with its summary shown. */
async function showSalaryTab(options?: { locale?: 'en' }) {
  // Failure cases call openSalaryTab directly, because this month card does not appear in them.
  await openSalaryTab(options);
  await screen.findByTestId('salary-month-card');
}

/**
 * Does not wait for anything after the press, so a case can tap again or look at the screen while
 * the month is still being read.
 */
const tapPoint = (index: number) =>
  fireEvent.press(screen.getByTestId(`salary-chart-point-${index}`));

/**
 * Chart points count from zero: 11 asks for 2026-12, and 1 is month 02.
 */
const DECEMBER = 11;
const FEBRUARY = 1;

/** The payslip screens now drawn (one for each opening). */
const detailScreens = () =>
  screen.queryAllByTestId('detail-salary-screen', { includeHiddenElements: true });

async function payslipsShown() {
  await screen.findByTestId('detail-salary-screen');
  await letTabsSettle();
}

describe('the Salary tab', () => {
  it("shows this year's and this month's income and a chart of the months", async () => {
    await showSalaryTab();
    const { values } = await demoAnswer('/payslip/data');
    expect(screen.getByText('Thu nhập cá nhân:')).toBeTruthy();
    expect(screen.getByText('Biểu đồ thu nhập:')).toBeTruthy();
    const year = screen.getByTestId('salary-year-card');
    expect(within(year).getByText('năm 2026')).toBeTruthy();
    // German grouping gives the expected dots, so 4500000 reads as "4.500.000 đ".
    expect(within(year).getByTestId('salary-year-card-amount')).toHaveTextContent(
      `${values.this_year.amount.toLocaleString('de-DE')} đ`,
    );
    const month = screen.getByTestId('salary-month-card');
    expect(within(month).getByText('tháng 12 năm 2026')).toBeTruthy();

    const chart = screen.UNSAFE_getByType(LineChart).props;
    expect(chart.data.labels).toEqual(Array.from({ length: 12 }, (_, i) => `T${i + 1}`));
    expect(chart.data.datasets[0].data).toEqual(values.data.list_amounts);
    // The series keeps whole amounts and the axis labels show millions: 4500000 / 1000000 with two
    // decimals is "4.50".
    expect(chart.formatYLabel('4500000')).toBe('4.50');
  });

  it('a point opens the payslips of its month, the answer unchanged', async () => {
    await showSalaryTab();
    tapPoint(DECEMBER);
    await payslipsShown();
    // Checked before demoAnswer below, which posts to the same path itself. Comparing whole bodies
    // also proves that nothing more is sent.
    expect(backEnd.calls('/payslip/detail').map((c) => c.body)).toEqual([
      { access_token: token, employee_id: 101, month: '2026-12' },
    ]);
    expect(screen.getByRole('tab', { name: 'Phiếu Lương 1' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Phiếu Lương 2' })).toBeTruthy();
    const { values } = await demoAnswer('/payslip/detail', { month: '2026-12' });
    // This lookup throws on more than one match, so a single sheet is mounted: that of the first
    // payslip, though there are two tabs.
    const sheet = screen.UNSAFE_getByType(PayslipSheet).props;
    expect(sheet).toEqual({ payslip: values[0], month: '2026-12' });
    expect(screen.getByText('Họ và tên: Nguyễn Văn An')).toBeTruthy();
  });

  it.each<['vi' | 'en', string]>([
    ['vi', 'Chưa nhận lương tháng 02 năm 2026!'],
    ['en', 'No salary tháng 02 năm 2026!'],
  ])('a month without payslips says so (%s), its month in Vietnamese', async (locale, text) => {
    await showSalaryTab(locale === 'en' ? { locale } : {});
    tapPoint(FEBRUARY);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(detailScreens()).toHaveLength(0);
  });

  it('the month card opens its month; the year card nothing', async () => {
    await showSalaryTab();
    fireEvent.press(screen.getByTestId('salary-year-card'));
    await letTabsSettle();
    // Counted before the month card is pressed, so that a request made by the year card could not
    // pass for the month card's.
    expect(backEnd.calls('/payslip/detail')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('salary-month-card'));
    await payslipsShown();
    expect(backEnd.calls('/payslip/detail').map((c) => c.body.month)).toEqual(['2026-12']);
  });

  it('a month card whose label does not read as a month opens nothing', async () => {
    rewriteAnswers('/payslip/data', (answer) => {
      // Differs from the usual label by its capital T alone, so reading the label as a month
      // depends on case.
      answer.result.data.values.this_month.month = 'Tháng 12 năm 2026';
      return answer;
    });
    await showSalaryTab();
    fireEvent.press(screen.getByTestId('salary-month-card'));
    await letTabsSettle();
    expect(backEnd.calls('/payslip/detail')).toHaveLength(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('repeated taps on a month being read open one payslips screen', async () => {
    await showSalaryTab();
    // The hold must be in place before the first tap, or its answer could arrive before the others
    // are made.
    const held = holdAnswers('/payslip/detail');
    tapPoint(DECEMBER);
    tapPoint(DECEMBER);
    // The month card also stands for December, so all three presses ask for the same month.
    fireEvent.press(screen.getByTestId('salary-month-card'));
    expect(screen.getByTestId('salary-month-reading')).toBeTruthy();
    held.stop();
    await held.release(0);
    await payslipsShown();
    // One request for three presses: a month already being read is not asked for again.
    expect(backEnd.calls('/payslip/detail')).toHaveLength(1);
    expect(detailScreens()).toHaveLength(1);
    // The payslips screen now lies over the tab. Without hidden elements the query would find
    // nothing even if the cover were still up.
    expect(
      screen.queryByTestId('salary-month-reading', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('a month being read covers the tab alone; one answered after leaving the tab opens nothing', async () => {
    await showSalaryTab();
    const held = holdAnswers('/payslip/detail');
    tapPoint(DECEMBER);
    expect(screen.getByTestId('salary-month-reading')).toBeTruthy();
    // The app-wide overlay, which would lie over the tab bar, stays down.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Leaves the tab while the answer is held, so that it arrives with the tab out of view and has
    // to be dropped.
    fireEvent.press(screen.getByTestId('tab-Endow'));
    await letTabsSettle();
    held.stop();
    await held.release(0);
    await letTabsSettle();
    expect(detailScreens()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('tab-Salary'));
    await letTabsSettle();
    // The dropped answer must still end the reading, or the cover would block the tab on return.
    expect(
      screen.queryByTestId('salary-month-reading', { includeHiddenElements: true }),
    ).toBeNull();
    // The month can be opened again.
    tapPoint(DECEMBER);
    // Also shows that the dropped month does not count as still being read, which would swallow
    // this tap.
    await payslipsShown();
    expect(detailScreens()).toHaveLength(1);
  });

  it('a month answered after a later tap never opens over it', async () => {
    await showSalaryTab();
    const held = holdAnswers('/payslip/detail');
    tapPoint(DECEMBER);
    tapPoint(0);
    // Another month is asked for at once, unlike a repeated tap on the same one.
    expect(held.count).toBe(2);
    held.stop();
    // Answers are released in reverse: January, tapped last, opens first, and December's comes
    // late. December has two payslips, so a second tab would betray it.
    await held.release(1);
    await payslipsShown();
    await held.release(0);
    await letTabsSettle();
    expect(detailScreens()).toHaveLength(1);
    expect(screen.getByText('tháng 01 năm 2026')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Phiếu Lương 2' })).toBeNull();
  });
});

describe('when the summary does not come', () => {
  it('a failed load keeps the placeholder and says why; a pull loads again', async () => {
    // In place before the tab opens, since opening it sends the summary request.
    const refusing = rewriteAnswers('/payslip/data', () => ({
      result: { code: 500, message: 'Máy chủ bảng lương đang bảo trì' },
    }));
    await openSalaryTab();
    expect(await screen.findByText('Máy chủ bảng lương đang bảo trì')).toBeTruthy();
    expect(screen.getByTestId('salary-skeleton')).toBeTruthy();

    // The refusal ends before the pull; the new hold then keeps the reload waiting long enough to
    // look at the placeholder.
    refusing.stop();
    const held = holdAnswers('/payslip/data');
    // A function rather than a saved value, because each render hands over new props and
    // `refreshing` has to be read afresh after the pull.
    const pull = () => screen.getByTestId('salary-screen').findByType(RefreshControl).props;
    await act(async () => pull().onRefresh());
    // The pull lets go at once; the placeholder shows the reload.
    expect(pull().refreshing).toBe(false);
    expect(screen.getByTestId('salary-skeleton')).toBeTruthy();
    held.stop();
    await held.release(0);
    expect(await screen.findByTestId('salary-month-card')).toBeTruthy();
  });

  type Values = Record<string, unknown>;
  // Each row gives the expected series, or the placeholder, and a change to the answer's values.
  // Null counts as 0 and the text "1500000" as a number. An empty `data` object reads as empty
  // lists, while `data: false` makes the whole answer invalid.
  it.each<[string, number[] | 'the placeholder', (values: Values) => unknown]>([
    [
      'amounts with null and text numbers',
      [0, 1500000],
      (values) => ({
        ...values,
        data: { list_order_date: ['01.2026', '02.2026'], list_amounts: [null, '1500000'] },
      }),
    ],
    // An empty year draws one point at zero: an empty series would shade a stray triangle.
    ['empty month lists', [0], (values) => ({ ...values, data: {} })],
    ['no month record', 'the placeholder', ({ this_month: _, ...values }) => values],
    ['values false', 'the placeholder', () => false],
    ['no month lists', 'the placeholder', (values) => ({ ...values, data: false })],
  ])('an answer with %s shows %p, never a crash', async (_, shown, change) => {
    // The change returns the new values instead of altering the old ones, so a row can also
    // replace them with false.
    rewriteAnswers('/payslip/data', (answer) => ({
      result: { ...answer.result, data: { values: change(answer.result.data.values) } },
    }));
    await openSalaryTab();
    if (Array.isArray(shown)) {
      await screen.findByTestId('salary-month-card');
      expect(screen.UNSAFE_getByType(LineChart).props.data.datasets[0].data).toEqual(shown);
    } else {
      // An answer that cannot be read is treated like a failed load: a message, and the
      // placeholder stays.
      expect(await screen.findByText('Phản hồi của máy chủ không hợp lệ.')).toBeTruthy();
      expect(screen.getByTestId('salary-skeleton')).toBeTruthy();
    }
  });

  // Two ways to a flat line: twelve months at zero, and no months, which draws one point at zero.
  it.each<[string, (months: { list_amounts: number[] }) => object]>([
    ['without income', (months) => ({ ...months, list_amounts: months.list_amounts.map(() => 0) })],
    ['without months', () => ({ list_order_date: [], list_amounts: [] })],
  ])('a year %s draws a readable axis and no shaded area', async (_, change) => {
    rewriteAnswers('/payslip/data', (answer) => {
      const { values } = answer.result.data;
      return {
        result: { ...answer.result, data: { values: { ...values, data: change(values.data) } } },
      };
    });
    await showSalaryTab();
    const chart = screen.UNSAFE_getByType(LineChart);
    // Labels of the vertical axis are picked out by their end-anchored text.
    const axis = chart
      .findAll((node) => typeof node.props.children === 'string' && node.props.textAnchor === 'end')
      .map((node) => node.props.children as string);
    // The tree search can meet the same text on a component and on the element it renders, so
    // repeats are removed. Six different labels remain, from 0 to 5 million.
    expect([...new Set(axis)]).toEqual(['0.00', '1.00', '2.00', '3.00', '4.00', '5.00']);
    // The shaded area under the line has no height.
    const shade = chart.findAll(
      (node) => typeof node.props.d === 'string' && node.props.d.endsWith('Z'),
    );
    // The height of each closed path is its largest y less its smallest. The pattern captures the
    // second number of each pair: "M64,120 L300,120 L64,120 Z" gives 120 three times, so the
    // height is 0. Up to 1 is let through.
    const heights = shade.map((node) => {
      const ys = [
        ...(node.props.d as string).matchAll(/-?\d+(?:\.\d+)?,\s*(-?\d+(?:\.\d+)?)/g),
      ].map((m) => Number(m[1]));
      return Math.max(...ys) - Math.min(...ys);
    });
    expect(heights.every((height) => height <= 1)).toBe(true);
  });
});

describe('when a month does not come', () => {
  // Covers a refusal with its own message and two answers of the wrong shape, which share the
  // general one. None of them may open a payslips screen.
  it.each<[string, unknown, string]>([
    [
      'a refusal shows its message',
      { result: { code: 403, message: 'Không được xem bảng lương' } },
      'Không được xem bảng lương',
    ],
    ['an answer without result', {}, 'Phản hồi của máy chủ không hợp lệ.'],
    [
      'payslips that are not a list',
      { result: { code: 200, data: { values: false } } },
      'Phản hồi của máy chủ không hợp lệ.',
    ],
  ])('%s', async (_, answer, text) => {
    await showSalaryTab();
    // Set once the tab is shown, and for the detail path alone, so the summary has loaded as
    // usual.
    rewriteAnswers('/payslip/detail', () => answer);
    tapPoint(DECEMBER);
    expect(await screen.findByText(text)).toBeTruthy();
    // Guards against an error object being turned into text and shown as the message.
    expect(screen.queryByText('[object Object]')).toBeNull();
    expect(detailScreens()).toHaveLength(0);
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });

  it('a payslip without lines opens with the head of its table alone', async () => {
    await showSalaryTab();
    // Keeps the first payslip and takes its lines away. PayslipSheet maps over `lines` without a
    // check, so reading the answer has to supply a list or the sheet would throw on drawing.
    rewriteAnswers('/payslip/detail', (answer) => ({
      result: {
        ...answer.result,
        data: { values: [{ ...answer.result.data.values[0], lines: undefined }] },
      },
    }));
    tapPoint(DECEMBER);
    await payslipsShown();
    // The table's head row does not carry this test ID, so zero matches means no income rows.
    expect(screen.queryAllByTestId('payslip-line')).toHaveLength(0);
  });
});

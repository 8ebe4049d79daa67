/*
 * Opens the employee record by its route against a simulated back end and checks which fields,
 * sections and cells appear for a given login and answer. The helpers read test ids in screen
 * order, so the expectations cover both presence and order. Odd records are made by changing the
 * normal answer before the screen reads it. The last group tests the date helpers directly,
 * without a screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Theme } from '../../components/theme';
import {
  holdAnswers,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showRequestRoutes,
} from '../../test/requestTestKit';
import { period, shownDay } from './profileDates';

const backEnd = requestBackEnd();

const INFO = '/employee/information';
/**
 * The id is of unknown type so that tests can pass text or nothing, as a route might.
 */
const profile = (employeeId: unknown) => [{ name: 'ProfileUserScreen', params: { employeeId } }];
/**
 * Opens the record as the given user and waits for the load to settle. The default login is the
 * employee with id 101, so opening 101 shows the user's own record.
 */
const open = async (employeeId: unknown, login = 'an.nguyen') => {
  const shown = await showRequestRoutes(profile(employeeId), login);
  await settle();
  return shown;
};
/**
 * Strips the prefix, leaving the translation key of each visible row, so the lists read the same
 * in each language.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^profile-field-/)
    .map((row) => String(row.props.testID).replace('profile-field-', ''));
const sections = () =>
  screen
    .queryAllByTestId(/^profile-section-/)
    .map((section) => String(section.props.testID).replace('profile-section-', ''));
/**
 * Throws if the section is absent, so a count of 0 means a section that is drawn but has no
 * entries.
 */
const entriesOf = (section: string) =>
  within(screen.getByTestId(`profile-section-${section}`)).queryAllByTestId('profile-entry');
/**
 * Lasts until the returned handle is stopped, so a retry made after that succeeds.
 */
const fails = (message: string) => rewriteAnswers(INFO, () => ({ result: { code: 404, message } }));

describe('the employee record', () => {
  it("shows the user's own record whole: card, six rows and four sections", async () => {
    const { token } = await open(101);
    // The request carries both the user's id and the employee's id, two different numbers even for
    // one's own record.
    expect(sent(backEnd, INFO)).toEqual([{ user_id: 11, employee_id: 101, access_token: token }]);
    expect(screen.getByText('Employee Records')).toBeTruthy();
    for (const line of ['Nguyễn Văn An', 'QN0101', 'Phòng Kế toán', 'Công ty Cổ phần Quillon']) {
      // A value may be drawn in more than one place, so one match or more is enough; a
      // single-match query would throw on a repeat.
      expect(screen.getAllByText(line).length).toBeGreaterThan(0);
    }
    expect(rows()).toEqual([
      'work_mobile',
      'email',
      'birthday',
      'tax_code',
      'social_insurance_code',
      'insurance_code',
    ]);
    // The record's own birthday as it came; the lists' dates written as days.
    expect(screen.getByDisplayValue('12/05/1990')).toBeTruthy();
    expect(sections()).toEqual([
      'family_information',
      'academic_level',
      'work_summary',
      'working_outside_the_company',
    ]);
    const family = within(screen.getByTestId('profile-section-family_information'));
    expect(family.getByText('Nguyễn Minh Khôi')).toBeTruthy();
    expect(family.getByText('09/03/2018')).toBeTruthy();
    // Each family member shows one yes or no, so the two words together must appear twice,
    // whichever way they are split.
    expect(family.getAllByText('Có').length + family.getAllByText('Không').length).toBe(2);
    const company = within(screen.getByTestId('profile-section-work_summary'));
    expect(company.getByText('03/01/2017 → 30/06/2019')).toBeTruthy();
    expect(company.getByText('01/07/2019')).toBeTruthy();
    expect(
      within(screen.getByTestId('profile-section-academic_level')).getByText('2008 - 2012'),
    ).toBeTruthy();
    // Gives the number of cells in each entry; the empty filler beside a lone third cell is not
    // counted, as it has no such test id.
    const cells = (section: string) =>
      entriesOf(section).map((entry) => within(entry).queryAllByTestId('profile-cell').length);
    expect(cells('working_outside_the_company')).toEqual([3]);
    expect(cells('work_summary')).toEqual([4, 4]);
  });

  it("leaves out of a colleague's record what the employer hides", async () => {
    // The same record as above, opened by another user: four of the six rows and two of the four
    // sections disappear.
    await open(101, 'lan.tran');
    expect(rows()).toEqual(['work_mobile', 'email']);
    expect(sections()).toEqual(['academic_level', 'work_summary']);
    expect(screen.getAllByText('Nguyễn Văn An').length).toBeGreaterThan(0);
  });

  // Each case has a change to the answer and a check of the screen; the shared body below loads
  // the record between the two.
  it.each<
    [string, (data: Record<string, { invisible?: unknown; value?: unknown }>) => void, () => void]
  >([
    [
      'a hidden photo shows none',
      (d) => (d.img_url.invisible = true),
      () => expect(screen.queryByTestId('profile-photo')).toBeNull(),
    ],
    [
      'a photo without a link shows the default picture',
      (d) => (d.img_url.value = ''),
      () => expect(screen.getByTestId('profile-photo').props.source).toEqual([Theme.DEFAULT_IMG]),
    ],
    [
      'a visible empty field keeps its row with an empty box, but no card line',
      (d) => {
        // Emptiness comes in two forms, false and an empty string. The tax code must keep its row,
        // while the employee code must lose its card line.
        d.tax_code.value = false;
        d.code.value = '';
      },
      () => {
        expect(rows()).toContain('tax_code');
        expect(screen.getByLabelText('Tax Code').props.value).toBe('');
        expect(screen.queryByText('QN0101')).toBeNull();
      },
    ],
    [
      'a hide mark written as text or as 1 hides',
      (d) => {
        // Text 'true' and the number 1 count as hide marks, but 'yes' does not, so the name has to
        // remain visible.
        d.tax_code.invisible = 'true';
        d.insurance_code.invisible = 1;
        d.name.invisible = 'yes';
      },
      () => {
        expect(rows()).not.toContain('tax_code');
        expect(rows()).not.toContain('insurance_code');
        // Not a mark that reads as yes: the name stays.
        expect(screen.getAllByText('Nguyễn Văn An').length).toBeGreaterThan(0);
      },
    ],
    [
      'a family list of null and a department of false draw empty',
      (d) => {
        d.relation_family.value = null;
        d.department.value = false;
        // With all its values false, the entry is still drawn, with an empty title and empty
        // cells, rather than dropped or breaking the page.
        d.transfer.value = [{ subsidiary: false, date_from: false, date_to: false }];
      },
      () => {
        expect(entriesOf('family_information')).toHaveLength(0);
        expect(screen.queryByText('Phòng Kế toán')).toBeNull();
        expect(entriesOf('work_summary')).toHaveLength(1);
      },
    ],
    [
      'a date that is not a day shows as it came',
      (d) => {
        // The first looks like a date but names a day that does not exist, and the second is a
        // word; both pass through unchanged, joined by the arrow.
        d.transfer.value = [{ date_from: '2019-02-30', date_to: 'nay' }];
      },
      () => expect(screen.getByText('2019-02-30 → nay')).toBeTruthy(),
    ],
  ])('%s', async (_case, change, check) => {
    const odd = rewriteAnswers(INFO, (answer) => {
      change(answer.result.data.app_data);
      return answer;
    });
    try {
      await open(101);
    } finally {
      odd.stop();
    }
    // Runs after the rewrite has stopped, which is fine because the changed record is already on
    // screen.
    check();
  });

  it('shows the placeholder until the record arrives', async () => {
    // Without the hold the record could arrive before the placeholder is looked for.
    const held = holdAnswers(INFO);
    try {
      await showRequestRoutes(profile(102));
      expect(screen.getByTestId('profile-placeholder')).toBeTruthy();
      await held.release(0);
    } finally {
      held.stop();
    }
    expect(screen.queryByTestId('profile-placeholder')).toBeNull();
    expect(screen.getAllByText('Trần Thị Lan').length).toBeGreaterThan(0);
  });

  it('a failed load says why, and the retry loads the record', async () => {
    // Only the first load fails; the rewrite is stopped before the retry is pressed.
    const down = fails('Không tìm thấy nhân viên.');
    try {
      await open(102);
    } finally {
      down.stop();
    }
    expect(screen.getByTestId('load-failed-text')).toHaveTextContent('Không tìm thấy nhân viên.');
    expect(screen.queryByTestId('profile-placeholder')).toBeNull();
    fireEvent.press(screen.getByTestId('load-retry'));
    await settle();
    expect(screen.getAllByText('Trần Thị Lan').length).toBeGreaterThan(0);
  });

  // The last column is the number of requests expected. Digits as text are accepted, while a
  // missing or non-numeric id must send nothing.
  it.each([
    ['as text, from an address', '102', 1],
    ['missing', undefined, 0],
    ['not an id', 'abc', 0],
  ])('an employee id %s', async (_case, employeeId, reads) => {
    await open(employeeId);
    expect(sent(backEnd, INFO)).toHaveLength(reads);
    // With no request there is no message from the back end, so the screen shows its own text.
    if (!reads) expect(screen.getByTestId('load-failed-text')).toHaveTextContent('No data!');
  });
});

describe('dates of the lists', () => {
  // A time after the day is cut off without a shift of time zone: 23:30 UTC on 1 July stays 1
  // July. Text that is already day first, or is not a real day, comes back unchanged, and
  // undefined gives an empty string.
  it.each([
    ['2019-07-01', '01/07/2019'],
    ['2019-07-01 08:00:00', '01/07/2019'],
    ['2019-07-01T23:30:00Z', '01/07/2019'],
    ['01/07/2019', '01/07/2019'],
    ['2019-02-30', '2019-02-30'],
    ['', ''],
    [undefined, ''],
  ])('%p shows as %p', (value, shown) => {
    expect(shownDay(value)).toBe(shown);
  });

  // The arrow appears only between two dates: with the end missing the start stands alone, and
  // with neither the text is empty.
  it.each([
    ['2017-01-03', '2019-06-30', '03/01/2017 → 30/06/2019'],
    ['2019-07-01', undefined, '01/07/2019'],
    [undefined, undefined, ''],
  ])('a period from %p to %p reads %p', (from, to, text) => {
    expect(period(from, to)).toBe(text);
  });
});

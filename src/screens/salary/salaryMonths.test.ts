/*
 * Pins down the pure month and amount helpers with tables of input and expected output. A month
 * goes from label or chart entry to "YYYY-MM" and back to a label, and input that does not fit
 * gives undefined or an empty string instead of throwing.
 */
import {
  chartLabelOf,
  formatIncomeAxisLabel,
  formatMonthHead,
  formatMonthLabel,
  monthOfPoint,
  parseMonthLabel,
  yearOfYearText,
} from './salaryMonths';

describe('income axis labels: millions to three significant digits, whatever the size', () => {
  // For 1005000 the digits 100 are kept and the next digit, 5, rounds them up to 101, so "1.01".
  // For 999500000, 999 rounds to 1000, which becomes 100 with the exponent raised from 2 to 3.
  it.each<[number | string, string]>([
    [0, '0.00'],
    [4.5e6, '4.50'],
    [2e7, '20.0'],
    [1.5e8, '150'],
    [1.5e9, '1.50e+3'],
    [5e4, '0.0500'],
    [100000, '0.100'],
    [150000, '0.150'],
    // Half up on the decimal value, not on its binary neighbour.
    [1005000, '1.01'],
    // Rounding up to 1000 millions changes the notation.
    [999500000, '1.00e+3'],
    ['4000000', '4.00'],
    [-2500000, '-2.50'],
  ])('%p → %s', (value, label) => {
    expect(formatIncomeAxisLabel(value)).toBe(label);
  });
});

describe('month labels', () => {
  // The pattern is case-sensitive and wants two month digits, but may match anywhere in a longer
  // text.
  it.each<[string | undefined, string | undefined]>([
    ['tháng 05 năm 2021', '2021-05'],
    ['Thu nhập tháng 12 năm 2026 (tạm tính)', '2026-12'],
    ['Tháng 05 năm 2021', undefined],
    ['tháng 5 năm 2021', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p reads as %p', (label, month) => {
    expect(parseMonthLabel(label)).toBe(month);
  });

  it('a year-month written out and read back is itself', () => {
    expect(formatMonthLabel('2021-05')).toBe('tháng 05 năm 2021');
    expect(parseMonthLabel(formatMonthLabel('2021-05'))).toBe('2021-05');
    expect(formatMonthLabel('05/2021')).toBe('');
  });

  it('a list heads its month with a capital T', () => {
    expect(formatMonthHead('2021-05')).toBe('Tháng 05 năm 2021');
  });
});

describe('chart points', () => {
  it.each([
    ['01.2026', 'T1'],
    ['10.2026', 'T10'],
    ['05', 'T5'],
  ])('the entry %s is labelled %s', (entry, label) => {
    expect(chartLabelOf(entry)).toBe(label);
  });

  // The year comes from the first argument alone; the part of the entry after its dot is not read.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['2021', '01.2021', '2021-01'],
    ['2021', '12.2021', '2021-12'],
    // The entry's month, not the point's place: the list may start after January.
    ['2021', '03.2021', '2021-03'],
    ['2021', '13.2021', undefined],
    ['2021', 'tổng', undefined],
    ['2021', undefined, undefined],
    [undefined, '01.2021', undefined],
    ['21', '01.2021', undefined],
  ])('year %p and entry %p open %p', (year, entry, month) => {
    expect(monthOfPoint(year, entry)).toBe(month);
  });

  // The year is the second word after trimming, so a bare "2021" has none.
  it.each([
    ['năm 2021', '2021'],
    ['  năm   2021 ', '2021'],
    ['2021', undefined],
  ])('the year text %p names the year %p', (text, year) => {
    expect(yearOfYearText(text)).toBe(year);
  });
});

/**
 * Months at their ends, for the tests that run in universal time and behind it:
 * [year, month from 1, first day, last day].
 */
export const MONTH_ENDS: [number, number, string, string][] = [
  [2027, 1, '2027-01-01', '2027-01-31'],
  [2028, 2, '2028-02-01', '2028-02-29'],
  [2027, 2, '2027-02-01', '2027-02-28'],
  [2027, 4, '2027-04-01', '2027-04-30'],
  [2027, 12, '2027-12-01', '2027-12-31'],
];

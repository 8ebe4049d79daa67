import { requestListWindow } from './useRequestList';

describe('the list window', () => {
  it.each([
    [new Date(2025, 0, 1), '2024-07-01', '2025-07-31'],
    [new Date(2025, 0, 31, 23, 59), '2024-07-01', '2025-07-31'],
    // Whole months: a 31st does not spill into the next month, a leap February is whole.
    [new Date(2025, 7, 31), '2025-02-01', '2026-02-28'],
    [new Date(2027, 7, 15), '2027-02-01', '2028-02-29'],
    // The month in the middle of thirteen whole ones.
    [new Date(2026, 11, 17), '2026-06-01', '2027-06-30'],
    [new Date(2027, 1, 10), '2026-08-01', '2027-08-31'],
  ])('%s gives %s to %s', (now, fromDate, toDate) => {
    expect(requestListWindow(now)).toEqual({ fromDate, toDate });
  });
});

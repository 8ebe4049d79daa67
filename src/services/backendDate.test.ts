import { shownBackendDate, toBackendDate } from './backendDate';

it.each([
  ['', ''],
  [undefined, ''],
  ['2027-01-05', '2027-01-05'],
  // An unpicked form field holds the moment with its offset; the day is the one written.
  ['2027-01-05T23:30:00+07:00', '2027-01-05'],
  ['2027-01-05T00:10:00.000Z', '2027-01-05'],
  ['05/01/2027', '2027-01-05'],
  ['hôm nay', 'hôm nay'],
])('%p goes out as %p', (value, sent) => {
  expect(toBackendDate(value)).toBe(sent);
});

it.each([
  ['2027-01-05', '05/01/2027'],
  ['2027-01-05 08:00:00', '05/01/2027'],
  ['', ''],
  [null, ''],
  ['05/01/2027', ''],
])('%p shows as %p', (value, shown) => {
  expect(shownBackendDate(value)).toBe(shown);
});

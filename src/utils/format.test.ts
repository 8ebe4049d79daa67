import {
  convertAmount,
  convertFloatToTimeString,
  convertTimeStringToFloat,
  num2numDong,
} from './format';

describe('num2numDong', () => {
  it.each([
    ['zero', 0, '0 đ'],
    ['a missing value', undefined, '0 đ'],
    ['null', null, '0 đ'],
    ['text that is not a number', 'abc', '0 đ'],
    ['a number written as text', '1234567', '1.234.567 đ'],
    ['three digits', 999, '999 đ'],
    ['seven digits', 1234567, '1.234.567 đ'],
    ['a negative amount', -1500, '-1.500 đ'],
    ['a half, rounded up', 999.5, '1.000 đ'],
    ['a negative half, rounded away from zero', -1.5, '-2 đ'],
    ['a fraction below a half', 1000.49, '1.000 đ'],
    ['a huge amount, without exponent', 1e21, '1.000.000.000.000.000.000.000 đ'],
  ])('%s', (_case, num, expected) => {
    expect(num2numDong(num)).toBe(expected);
  });

  it.each([
    ['without currency', false, undefined, '1.000'],
    ['with its own label', true, 'VND', '1.000 VND'],
    ['with an empty label', true, '', '1.000 đ'],
  ])('%s', (_case, currency, label, expected) => {
    expect(num2numDong(1000, currency, label)).toBe(expected);
  });

  it('puts the sign before the whole text, currency label included', () => {
    expect(num2numDong(-2500000, true, 'VND')).toBe('-2.500.000 VND');
  });
});

describe('convertAmount', () => {
  it.each([
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1234567, '-1,234,567'],
    [0, '0'],
    // The decimals are not money groups: only the whole part gets commas.
    [1234.5678, '1,234.5678'],
    [0.123456, '0.123456'],
    [1234567.5, '1,234,567.5'],
  ])('%p gives %p', (n, expected) => {
    expect(convertAmount(n)).toBe(expected);
  });
});

describe('convertFloatToTimeString', () => {
  it.each([
    [17.5, '17:30'],
    [0.25, '00:15'],
    [100, '100:00'],
    [0, '00:00'],
    [8.1, '08:06'],
    [-2, '00:00'],
    // 7.5 minutes: the half rounds up.
    [2.125, '02:08'],
    // Minutes that round to 60 carry into the hour.
    [1.9999, '02:00'],
    [23.999, '24:00'],
  ])('%p gives %p', (hours, expected) => {
    expect(convertFloatToTimeString(hours)).toBe(expected);
  });

  it.each([['17:30'], [undefined], [null], [false], [Number.NaN]])(
    '%p comes back unchanged',
    (value) => {
      expect(convertFloatToTimeString(value)).toBe(value);
    },
  );
});

describe('convertTimeStringToFloat', () => {
  it.each([
    ['17:30', 17.5],
    ['08:15', 8.25],
    ['00:00', 0],
    ['-00:30', -0.5],
    ['-01:30', -1.5],
    ['10:30:45', 10.5],
  ])('%p gives %p', (text, expected) => {
    expect(convertTimeStringToFloat(text)).toBe(expected);
  });

  it('gives no number for a text without ":"', () => {
    expect(convertTimeStringToFloat('1730')).toBeNaN();
  });

  it.each([[17.5], [undefined], [null]])('%p comes back unchanged', (value) => {
    expect(convertTimeStringToFloat(value)).toBe(value);
  });

  it.each([[0], [0.25], [8.1], [17.5], [100]])('turns the text of %p back into it', (hours) => {
    expect(convertTimeStringToFloat(convertFloatToTimeString(hours))).toBeCloseTo(hours, 1);
  });
});

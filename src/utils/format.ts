// Back-end amounts and durations as the screens show them.

function toAmount(num: unknown): number {
  const value = typeof num === 'string' ? Number(num) : num;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Money as "1.234.567 đ": whole units, "." groups, the sign in front. */
export function num2numDong(
  num: number | string | null | undefined,
  currency: boolean = true,
  currencyLabel?: string,
): string {
  const value = toAmount(num);
  // BigInt keeps huge amounts as plain digits instead of "1e+21".
  const digits = BigInt(Math.round(Math.abs(value))).toString();
  let text = digits.replace(/(\d)(?=(\d{3})+$)/g, '$1.');
  if (currency) {
    text += currencyLabel ? ` ${currencyLabel}` : ' đ';
  }
  return value < 0 ? `-${text}` : text;
}

/** "1,234,567" — only the whole part is grouped; decimals stay as they are. */
export function convertAmount(n: number): string {
  const text = String(n);
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const rest = point === -1 ? '' : text.slice(point);
  return whole.replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1,') + rest;
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** Decimal hours as "HH:mm"; anything that is not a number comes back as it was. */
export function convertFloatToTimeString(hours: number): string;
export function convertFloatToTimeString<T>(hours: T): T | string;
export function convertFloatToTimeString(hours: unknown): unknown {
  if (typeof hours !== 'number' || Number.isNaN(hours)) {
    return hours;
  }
  const value = Math.max(hours, 0);
  let whole = Math.floor(value);
  let minutes = Math.round(60 * (value - whole));
  // 1.9999 h rounds to 60 minutes: that is the next hour, not "01:60".
  if (minutes === 60) {
    whole += 1;
    minutes = 0;
  }
  return `${pad2(whole)}:${pad2(minutes)}`;
}

/** "HH:mm" as decimal hours; a sign on the hours applies to the whole time ("-00:30" is -0.5). */
export function convertTimeStringToFloat(text: string): number;
export function convertTimeStringToFloat<T>(text: T): T | number;
export function convertTimeStringToFloat(text: unknown): unknown {
  if (typeof text !== 'string') {
    return text;
  }
  const [hourText, minuteText] = text.split(':');
  const minutes = Number(minuteText) / 60;
  if (hourText.includes('-')) {
    return -(Number(hourText.replace('-', '')) + minutes);
  }
  return Number(hourText) + minutes;
}

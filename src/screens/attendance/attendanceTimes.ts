/** Hours and minutes of an "HH:mm" text, as a number of minutes (01:30 is 90). */
export function toMinutes(text: string): number {
  const [hours, minutes] = text.split(':').map(Number);
  return (hours || 0) * 60 + (minutes || 0);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The sign the editor writes before a duration whose end lies before its start. */
export const NEGATIVE_MARK = ' - ';

/**
 * The time from `from` to `to` ("HH:mm") as an "HH:mm" duration. There is no wrap past
 * midnight: an end before the start gives the negative form, " - " and the absolute duration.
 */
export function formatDuration(from: string, to: string): string {
  const difference = toMinutes(to) - toMinutes(from);
  const size = Math.abs(difference);
  const shown = `${twoDigits(Math.floor(size / 60))}:${twoDigits(size % 60)}`;
  return difference < 0 ? `${NEGATIVE_MARK}${shown}` : shown;
}

/** "HH:mm" as decimal hours (08:15 is 8.25). */
export function toDecimalHours(text: string): number {
  const [hours, minutes] = text.split(':').map(Number);
  return (hours || 0) + (minutes || 0) / 60;
}

/** A duration in the negative form, which has no decimal value to send. */
export const isNegativeDuration = (text: string) => text.trimStart().startsWith('-');

/** The current time of day as "HH:mm". */
export function nowAsTime(now: Date = new Date()): string {
  return `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}`;
}

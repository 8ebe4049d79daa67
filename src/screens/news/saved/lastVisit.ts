/**
 * The day of a post's last reading, which the back end writes "DDMMYYYY", as the start of that
 * day; none for anything else (a day that does not exist included).
 */
export function lastVisitDay(text: string | undefined): Date | undefined {
  const parts = /^(\d{2})(\d{2})(\d{4})$/.exec(text ?? '');
  if (!parts) return undefined;
  const [day, month, year] = parts.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

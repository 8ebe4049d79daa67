const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * A date of the record's lists as "DD/MM/YYYY". The back end writes them "YYYY-MM-DD" (a time
 * may follow, which is dropped: the day must not shift with the phone's time zone); any other
 * text is shown as it came.
 */
export function shownDay(value: string | undefined): string {
  if (!value) return '';
  const iso = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(value.trim());
  if (!iso) return value;
  const [year, month, day] = [Number(iso[1]), Number(iso[2]), Number(iso[3])];
  const real = month >= 1 && month <= 12 && day >= 1 && day <= daysIn(year, month);
  return real ? `${iso[3]}/${iso[2]}/${iso[1]}` : value;
}

/** From the first date, and on to the second only when there is one. */
export function period(from: string | undefined, to: string | undefined): string {
  return to ? `${shownDay(from)} → ${shownDay(to)}` : shownDay(from);
}

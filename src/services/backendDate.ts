/**
 * A day as the back end takes it, "YYYY-MM-DD", whatever a form holds before the user picks one:
 * an ISO date-time (its date part is kept as written, so the day does not shift with the phone's
 * time zone) or a displayed "DD/MM/YYYY". Empty text stays empty (the back end then chooses the
 * period); any other text goes out unchanged for the back end to refuse.
 */
export function toBackendDate(value: string | undefined | null): string {
  if (!value) return '';
  const iso = /^(\d{4}-\d{2}-\d{2})/.exec(value);
  if (iso) return iso[1];
  const shown = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  if (shown) return `${shown[3]}-${shown[2]}-${shown[1]}`;
  return value;
}

/** A back-end day "YYYY-MM-DD" (or a date-time) as the forms show it, "DD/MM/YYYY"; else empty. */
export function shownBackendDate(value: string | undefined | null): string {
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  return iso ? `${iso[3]}/${iso[2]}/${iso[1]}` : '';
}

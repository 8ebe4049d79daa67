const pad2 = (n: number) => String(n).padStart(2, '0');

/** An "HH:MM" text as minutes of the day: whole hours times 60 plus whole minutes. */
function minutesOf(time: string): number {
  const [hours, minutes] = time.split(':');
  return (parseInt(hours, 10) || 0) * 60 + (parseInt(minutes, 10) || 0);
}

/**
 * The registered time of a line as "HH:MM", with a leading "-" when negative: stop (plus a day
 * when the work runs past midnight and stops before it started) minus start minus rest.
 */
export function computeRegisteredHours(
  start: string,
  stop: string,
  rest: string,
  overnight: boolean,
): string {
  const from = minutesOf(start);
  const to = minutesOf(stop);
  const past = overnight && to < from ? 1440 : 0;
  const total = to + past - from - minutesOf(rest);
  const sign = total < 0 ? '-' : '';
  const minutes = Math.abs(total);
  return `${sign}${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`;
}

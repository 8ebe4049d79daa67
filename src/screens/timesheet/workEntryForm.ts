import dayjs from 'dayjs';

import { convertTimeStringToFloat } from '../../utils/format';
import type { WorkEntry } from '../../services/workEntryService';

/** The results (and states) of a day that waits for the employee's explanation. */
export const EXPLAINED_STATES: readonly string[] = ['missing_checkin', 'wait', 'calculate'];

export const awaitsExplanation = (state: string) => EXPLAINED_STATES.includes(state);

/**
 * A time field's "HH:mm" as the decimal hours the back end takes (08:30 is 8.5). An empty field
 * has no number and goes as null, for the back end to decide.
 */
export function commitHours(text: string | null | undefined): number | null {
  const shown = (text ?? '').trim();
  if (!/^\d{1,2}:\d{2}$/.test(shown)) return null;
  return convertTimeStringToFloat(shown);
}

/** The time of a recorded check-in or check-out, "HH:mm:ss"; empty when there is none. */
export function clockOf(dateTime: string | null | undefined): string {
  if (!dateTime) return '';
  const at = dayjs(dateTime);
  return at.isValid() ? at.format('HH:mm:ss') : '';
}

/** The employee as "code - name"; nothing when the entry names none. */
export function employeeLine(employee: WorkEntry['employee'] | undefined): string {
  const who = employee?.value;
  if (!who || (!who.code && !who.name)) return '';
  return `${who.code ?? ''} - ${who.name ?? ''}`;
}

/** The note over the form: what an explanation is for, or where a late or early day goes. */
export function noteKeyOf(mapState: string): string | undefined {
  if (awaitsExplanation(mapState)) return 'note_the_public_explanation_function';
  if (mapState === 'other') return 'note_going_early_and_leaving';
  return undefined;
}

/** A refuse reason as shown: the back end may start it with line breaks. */
export const withoutLeadingBreaks = (text: string) => text.replace(/^[\r\n]+/, '');

import type { ReactNode } from 'react';

/** What every form of the date-time control takes from its field. */
export interface DateTimeControlProps {
  /** The moment shown, in milliseconds. */
  value: number;
  /** The field's label, which names the control for assistive technology. */
  label: string;
  disabled: boolean;
  /** The picker's language (a BCP 47 tag). */
  locale: string;
  texts: { done: string; cancel: string; time: string };
  /** Called with the confirmed moment in milliseconds; never a moment before the present. */
  onPick: (moment: number) => void;
  /** What the row shows: the moment as text and its icon. */
  children: ReactNode;
}

/** The picked moment, kept no earlier than now (the pickers offer nothing before the present). */
export function notBeforeNow(moment: number, now = Date.now()): number {
  return Math.max(moment, now);
}

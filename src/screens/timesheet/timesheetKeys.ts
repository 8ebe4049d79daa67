import { requestKeys } from '../../requestRoad/requestKeys';
import type { MonthWindow } from './dayMarkings';

/** The calendar's months; a work entry's writes do not touch them (no reload on return). */
export const timesheetKeys = {
  all: ['timesheet'] as const,
  month: ({ fromDate, toDate }: MonthWindow) => ['timesheet', 'month', fromDate, toDate] as const,
};

/** The work entries as the confirmation screen reads them, on the road. */
export const workEntryKeys = requestKeys('workEntry');

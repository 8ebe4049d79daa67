import { requestKeys } from '../../requestRoad/requestKeys';

/** The attendance-exception reads: the road's lists and records, a day's shift, the hours left. */
export const attendanceKeys = {
  ...requestKeys('attendance'),
  shift: (employeeId: number, date: string) => ['attendance', 'shift', employeeId, date] as const,
  remaining: ['attendance', 'remaining'] as const,
};

import { requestKeys } from '../../requestRoad/requestKeys';

/** The period whose day lines a form asks for, "YYYY-MM-DD" as held, and whose they are. */
export type LeavePeriod = {
  employeeId: number;
  fromDate: string | undefined;
  toDate: string | undefined;
};

/** The leave reads: the road's lists and records, the lines of a period, the types, the days left. */
export const leaveKeys = {
  ...requestKeys('leave'),
  lines: ({ employeeId, fromDate, toDate }: LeavePeriod) =>
    ['leave', 'lines', employeeId, fromDate ?? '', toDate ?? ''] as const,
  types: (fund: boolean) => ['leave', 'types', fund] as const,
  remain: (locale: string) => ['leave', 'remain', locale] as const,
};

import { requestKeys } from '../../requestRoad/requestKeys';

/** A range of days whose lines a form builds, "YYYY-MM-DD", and whose they are. */
export type OvertimeRange = { employeeId: number; from: string; to: string; changeMode: boolean };

/** The overtime reads: the road's lists and records, the lines of a range, a day's shift and allowances. */
export const overtimeKeys = {
  ...requestKeys('overtime'),
  lines: ({ employeeId, from, to, changeMode }: OvertimeRange) =>
    ['overtime', 'lines', employeeId, from, to, changeMode] as const,
  /** `asked` counts the dialog's openings: each opening looks the shift up again. */
  shift: (employeeId: number, day: string, asked: number) =>
    ['overtime', 'shift', employeeId, day, asked] as const,
  allowances: (day: string, asked: number) => ['overtime', 'allowances', day, asked] as const,
};

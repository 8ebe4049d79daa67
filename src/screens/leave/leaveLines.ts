import { ApiError, clientMessages } from '../../services/apiClient';
import type { LeaveLine, LeaveType, WrappedLeaveLine } from '../../services/leaveService';

/** The parts of a day a leave line may take, in the order the day menu offers them. */
export const DAY_PARTS = ['full', 'before', 'after'] as const;

/** "No type chosen yet": shown as the translation of "Select leave type". */
export const PLACEHOLDER_LEAVE_TYPE: LeaveType = { id: 0, name: '', code: 'Null' };

export const isPlaceholderType = (type: LeaveType | null | undefined) =>
  !type || (type.id === 0 && type.code === PLACEHOLDER_LEAVE_TYPE.code);

/**
 * The lines a lines answer proposes, without their read-only flags. An answer that is not a list
 * of days throws, so the caller reports it instead of showing an empty period.
 */
export function linesOfAnswer(
  answer: { data?: WrappedLeaveLine[] } | null | undefined,
): LeaveLine[] {
  const days = answer?.data;
  if (!Array.isArray(days)) throw new ApiError('invalid', clientMessages.invalid);
  return days.map((day) => ({
    date: String(day?.date?.value ?? ''),
    type: String(day?.type?.value ?? ''),
  }));
}

/** The proposed lines, where a day the record had saved keeps its saved line, part and all. */
export function withSavedParts(proposed: LeaveLine[], saved: readonly LeaveLine[]): LeaveLine[] {
  return proposed.map((line) => {
    const kept = saved.find((s) => s.date === line.date);
    return kept ? { ...line, ...kept } : line;
  });
}

/** A copy of the lines with the first line of `date` taking `type`; the rest unchanged. */
export function withDayPart(lines: readonly LeaveLine[], date: string, type: string): LeaveLine[] {
  const index = lines.findIndex((line) => line.date === date);
  if (index < 0) return [...lines];
  return lines.map((line, i) => (i === index ? { ...line, type } : line));
}

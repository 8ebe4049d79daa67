import type { RequestDetail } from '../../services/requestDetail';
import { ApiError, clientMessages } from '../../services/apiClient';
import type { LeaveLine, LeaveRequest } from '../../services/leaveService';

/** A leave as loaded; some back ends also give the employee's id. */
export type LoadedLeave = LeaveRequest;

/** A detail answer with a record in it, or a failure with the client's text for a bad shape. */
export function leaveDetailOf(
  answer: RequestDetail<LeaveRequest> | null | undefined,
): RequestDetail<LoadedLeave> {
  const value = answer?.value;
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new ApiError('invalid', clientMessages.invalid);
  }
  return { value, button: Array.isArray(answer.button) ? answer.button : [] };
}

/** The record's lines as the form holds and sends them: whole, as they came. */
export const ownLines = (value: LoadedLeave): LeaveLine[] =>
  Array.isArray(value.lines) ? [...value.lines] : [];

/**
 * Whose leave an update and a lines call name: the record's employee when the answer carries an
 * id, else the signed-in employee.
 */
export const leaveEmployeeId = (value: LoadedLeave | undefined, signedIn: number): number =>
  typeof value?.employee?.id === 'number' && value.employee.id > 0 ? value.employee.id : signedIn;

/** "code - name", or empty for a record without an employee. */
export const employeeText = (employee: LoadedLeave['employee']) =>
  employee ? `${employee.code ?? ''} - ${employee.name ?? ''}` : '';

/** Hours left as text; empty when there are none. */
export const hoursText = (hours: number | undefined) => (hours ? String(hours) : '');

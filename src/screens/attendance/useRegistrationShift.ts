import { withSession } from '../../queries/session';
import { useSessionQuery } from '../../queries/useSessionQuery';
import { onGetShift, type Shift } from '../../services/attendanceExceptionService';
import { attendanceKeys } from './attendanceKeys';

const NO_SHIFT: Partial<Shift> = {};

/**
 * The shift `employeeId` works on the registration date ("DD/MM/YYYY"), asked again at each
 * change of either. Only the date shown's answer is held, and none while it is on the way, so a
 * line never takes the shift of a day the form no longer shows; a failed read says why.
 */
export function useRegistrationShift(employeeId: number | undefined, date: string) {
  const shift = useSessionQuery({
    queryKey: attendanceKeys.shift(employeeId ?? 0, date),
    read: withSession(onGetShift, { employee_id: employeeId, date }),
    enabled: Boolean(date && employeeId),
  });
  return {
    shift: (date && employeeId && shift.data) || NO_SHIFT,
    failure: shift.failure,
    retry: () => void shift.refetch(),
  };
}

export type RegistrationShift = ReturnType<typeof useRegistrationShift>;

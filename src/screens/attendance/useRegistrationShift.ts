import { useEffect, useState } from 'react';

import { onGetShift, type Shift } from '../../services/attendanceExceptionService';
import { useAppSelector } from '../../store';
import { useLatestCall } from '../../utils/useLatestCall';

const NO_SHIFT: Partial<Shift> = {};

/**
 * The shift `employeeId` works on the registration date ("DD/MM/YYYY"), asked again at each
 * change of either. Only the newest date's answer is held, and none while it is on the way, so a
 * line never takes the shift of a day the form no longer shows.
 */
export function useRegistrationShift(employeeId: number | undefined, date: string) {
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const asked = `${employeeId ?? ''}|${date}`;
  const [held, setHeld] = useState<{ asked: string; shift: Partial<Shift> }>();
  const run = useLatestCall();

  useEffect(() => {
    // Also drops an answer still on the way for the date before.
    if (!date || !employeeId) return run(Promise.resolve(undefined), setHeld);
    run(
      onGetShift({ accessToken, employee_id: employeeId, date }),
      (shift) => setHeld({ asked, shift }),
      (failure) => console.warn('The shift could not be read:', failure),
    );
    // The token is read as it stands when the date changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [asked]);

  return held?.asked === asked ? held.shift : NO_SHIFT;
}

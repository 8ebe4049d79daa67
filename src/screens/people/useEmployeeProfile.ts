import { useRoute } from '@react-navigation/native';

import { withSession } from '../../queries/session';
import { useSessionQuery } from '../../queries/useSessionQuery';
import { wholeNumber } from '../../requestRoad/requestRoute';
import type { SignedInUser } from '../../services/authService';
import { getInformationEmployee } from '../../services/employeeService';
import { useAppSelector } from '../../store';
import { peopleKeys } from './peopleKeys';

/** What "ProfileUserScreen" is opened with. */
export type ProfileUserParams = { employeeId: number };

/**
 * The record of the route's employee, as the signed-in user may see it; read again when the
 * user or the employee changes (a new session brings a new query layer, and reads anew).
 */
export function useEmployeeProfile() {
  const params = useRoute().params as Partial<Record<keyof ProfileUserParams, unknown>> | undefined;
  const employeeId = wholeNumber(params?.employeeId);
  const userId = useAppSelector(
    (state) => (state.auth.user as Partial<SignedInUser> | null)?.user_id?.id,
  );
  const query = useSessionQuery({
    queryKey: peopleKeys.profile(userId, employeeId ?? 0),
    read: (token) =>
      withSession(getInformationEmployee, { userId, employeeId })(token).then(
        (answer) => answer.app_data,
      ),
    enabled: employeeId !== undefined,
  });
  return {
    /** The route names no employee. */
    noEmployee: employeeId === undefined,
    record: query.data,
    failure: query.failure,
    retry: () => void query.refetch(),
    retrying: query.isFetching,
  };
}

import { useEffect, useState } from 'react';

import { isUserRecord, type SignedInUser } from '../services/authService';
import { authStorage } from '../services/authStorage';
import { useAppSelector } from '../store';

/** The open session's token, which the reads and writes of this layer hand to the services. */
export function useAccessToken(): string | null {
  return useAppSelector((s) => s.auth.accessToken);
}

/**
 * What the layer and the request road hand a type's service calls: the session's token under the
 * name the services take it by, to be spread into a call's arguments.
 */
export type Session = { accessToken: string | null };

/**
 * A service call as a read or write of this layer: the call's own arguments, with the session's
 * token joined in when the layer runs it. A screen names the call and its arguments, never the
 * token: `read: withSession(onGetShift, { employee_id, date })`.
 */
export const withSession =
  <Args extends { accessToken?: string | null }, Answer>(
    service: (args: Args) => Answer,
    args: Omit<Args, 'accessToken'>,
  ) =>
  (accessToken: string | null): Answer =>
    service({ ...args, accessToken } as Args);

/** The same for the calls that take the token under the body's own name, `access_token`. */
export const withSessionBody =
  <Args extends { access_token?: string | null }, Answer>(
    service: (args: Args) => Answer,
    args: Omit<Args, 'access_token'>,
  ) =>
  (token: string | null): Answer =>
    service({ ...args, access_token: token ?? '' } as Args);

/** The session as the calls whose bodies are given in the back end's own names take it. */
export const sessionBody = ({ accessToken }: Session) => ({ access_token: accessToken });

/** The signed-in employee as the screens read it; every field may be missing. */
export function useSignedInEmployee() {
  const user = useAppSelector((s) => (s.auth.user ?? {}) as Partial<SignedInUser>);
  return {
    employeeId: user.employee_id?.id ?? 0,
    name: user.employee_id?.name ?? '',
    /** The user record's id, beside the employee record's. */
    userId: user.user_id?.id ?? 0,
    code: user.employee_id?.x_employee_code ?? '',
    /** The signed-in account's own name (`user_id.name`), which may differ from the employee's. */
    userName: user.user_id?.name ?? '',
    department: user.department_id?.name ?? '',
    phone: user.employee_id?.mobile_phone ?? '',
    email: user.employee_id?.email ?? '',
  };
}

/**
 * Whether the employee tabs may show. The held user says at once whether it is a public user,
 * so a public user never sees them; the stored public-user name, read when the tabs open, can
 * still take them away.
 */
export function useEmployeeTabs(): boolean {
  const heldPublic = useAppSelector(
    (state) => isUserRecord(state.auth.user) && state.auth.user.user_type === 'public',
  );
  const typeApp = useAppSelector((state) => state.conf.typeApp);
  const [storedPublic, setStoredPublic] = useState(false);
  useEffect(() => {
    let live = true;
    authStorage.getPublicUser().then((name) => live && !!name && setStoredPublic(true));
    return () => {
      live = false;
    };
  }, []);
  return typeApp !== 'test' && !heldPublic && !storedPublic;
}

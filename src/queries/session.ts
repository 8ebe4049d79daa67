import type { SignedInUser } from '../services/authService';
import { useAppSelector } from '../store';

/** The open session's token, which the reads and writes of this layer hand to the services. */
export function useAccessToken(): string | null {
  return useAppSelector((s) => s.auth.accessToken);
}

/** The signed-in employee as the screens read it; every field may be missing. */
export function useSignedInEmployee() {
  const user = useAppSelector((s) => (s.auth.user ?? {}) as Partial<SignedInUser>);
  return {
    employeeId: user.employee_id?.id ?? 0,
    name: user.employee_id?.name ?? '',
    code: user.employee_id?.x_employee_code ?? '',
    department: user.department_id?.name ?? '',
  };
}

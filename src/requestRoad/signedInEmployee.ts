import type { SignedInUser } from '../services/authService';
import { useAppSelector } from '../store';

/** The signed-in employee as the request screens read it; every field may be missing. */
export function useSignedInEmployee() {
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const user = useAppSelector((s) => (s.auth.user ?? {}) as Partial<SignedInUser>);
  return {
    accessToken,
    employeeId: user.employee_id?.id ?? 0,
    name: user.employee_id?.name ?? '',
    code: user.employee_id?.x_employee_code ?? '',
    department: user.department_id?.name ?? '',
  };
}

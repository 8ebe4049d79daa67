import type { SignedInUser } from '../../services/authService';
import type { RootState } from '../../store';

// One record for "nobody", so the selection stays the same between reads.
const NO_USER: Partial<SignedInUser> = {};

/**
 * The signed-in user as the Application tab reads it. The store holds an empty record before a
 * session is restored and may hold a record without `employee_id` (a public user, or an old
 * stored user): every field is optional here.
 */
export const selectSignedInUser = (state: RootState): Partial<SignedInUser> =>
  (state.auth.user ?? NO_USER) as Partial<SignedInUser>;

/** The card's name: the employee's, else the user's, else a stand-in for an empty record. */
export function displayName(user: Partial<SignedInUser>): string {
  if (Object.keys(user).length === 0) return 'Người dùng hệ thống';
  return (user.employee_id ? user.employee_id.name : user.user_id?.name) ?? '';
}

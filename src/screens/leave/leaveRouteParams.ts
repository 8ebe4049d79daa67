/** The server model of a leave request. */
export const LEAVE_MODEL = 'hr.leave';

type Params = Readonly<Record<string, unknown>> | undefined;

/**
 * The leave a route names: a whole number above 0, also when it came as text (push data).
 * Anything else names no leave.
 */
export function leaveIdOf(params: Params): number | undefined {
  const raw = params?.id;
  const id = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}

/** The model a leave screen acts on: the route's when it names a leave, "hr.leave" when absent. */
export function leaveModelOf(params: Params): string | undefined {
  const model = params?.model;
  if (model === undefined || model === null || model === '') return LEAVE_MODEL;
  return model === LEAVE_MODEL ? model : undefined;
}

/** What the list's add button hands the create screen. */
export const CREATE_LEAVE_PARAMS = {
  typeScreen: 'Leave',
  headerScreen: 'create_new_sabbatical_leave',
} as const;

import { routeRecordId } from '../../requestRoad/requestRoute';
import { LEAVE_MODEL } from './leaveRequestType';

type Params = Readonly<Record<string, unknown>> | undefined;

/** The leave a route names; a route naming another model's record names none. */
export const leaveIdOf = (params: Params) => routeRecordId(params, [LEAVE_MODEL]);

/** The model a leave screen acts on: the route's when it names a leave, "hr.leave" when absent. */
export function leaveModelOf(params: Params): string | undefined {
  const model = params?.model;
  if (model === undefined || model === null || model === '') return LEAVE_MODEL;
  return model === LEAVE_MODEL ? model : undefined;
}

import { routeRecordId } from '../../requestRoad/requestRoute';
import { ATTENDANCE_EXCEPTION_MODEL } from '../../services/attendanceExceptionService';

/** The attendance exception a route names; a route naming another model's record names none. */
export const attendanceIdOf = (params: Readonly<Record<string, unknown>> | undefined) =>
  routeRecordId(params, [ATTENDANCE_EXCEPTION_MODEL]);

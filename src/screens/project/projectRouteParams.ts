import { recordIdOf, routeRecordId } from '../../requestRoad/requestRoute';
import { PROJECT_APPLICATION_MODEL } from '../../services/projectApplicationService';

type Params = Readonly<Record<string, unknown>> | undefined;

/** The sign-up a view route names; a route naming another model's record names none. */
export const projectIdOf = (params: Params) => routeRecordId(params, [PROJECT_APPLICATION_MODEL]);

/**
 * The sign-up and the model the approval screen decides on: the route's model when it names a
 * sign-up, the sign-up's own when it names none; any other model names nothing to decide.
 */
export function projectApprovalOf(params: Params) {
  const model = params?.model;
  const named = model === undefined || model === null || model === '';
  return {
    id: recordIdOf(params),
    model: named
      ? PROJECT_APPLICATION_MODEL
      : model === PROJECT_APPLICATION_MODEL
        ? model
        : undefined,
  };
}

import { routeRecordId } from '../../requestRoad/requestRoute';
import { BUSINESS_TRAVEL_MODEL } from './businessTravelRequestType';

type Params = Readonly<Record<string, unknown>> | undefined;

/** One traveller's part of a trip: it opens the trip's own screen too. */
const TRAVELLER_MODEL = 'hr.employee.going.on.business';

/** The trip a route names (`item.id`, else `id`); a route naming another model names none. */
export const tripIdOf = (params: Params) =>
  routeRecordId(params, [BUSINESS_TRAVEL_MODEL, TRAVELLER_MODEL]);

/**
 * The model a list approval decides with: the item's (or, reopened from its address, the
 * route's), or the trip's when it names none.
 */
export function approvalModelOf(params: Params): string | undefined {
  const item = params?.item;
  const model =
    item && typeof item === 'object' ? (item as { model?: unknown }).model : params?.model;
  if (model === undefined || model === null || model === '') return BUSINESS_TRAVEL_MODEL;
  return model === BUSINESS_TRAVEL_MODEL ? model : undefined;
}

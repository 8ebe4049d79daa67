import { wholeNumber } from '../../requestRoad/requestRoute';
import type { ServiceGroup } from '../../services/incentiveService';

type Params = Readonly<Record<string, unknown>> | undefined;

/**
 * Service groups a route was handed, as the Endow tab read them; entries that are not groups are
 * dropped. Nothing when the route carries no list (opened from a web address).
 */
export function groupsOf(raw: unknown): ServiceGroup[] | undefined {
  if (!Array.isArray(raw)) return undefined;
  return raw.filter(
    (entry): entry is ServiceGroup =>
      !!entry &&
      typeof entry === 'object' &&
      typeof (entry as ServiceGroup).id === 'number' &&
      typeof (entry as ServiceGroup).name === 'string',
  );
}

/** The header key the new booking form was opened with; its own without one. */
export const headerOf = (params: Params) =>
  typeof params?.headerScreen === 'string' && params.headerScreen
    ? params.headerScreen
    : 'register_using_offers';

/** The record a booking or use route names: a whole number above 0, also as text. */
export const recordOf = (params: Params) => wholeNumber(params?.id);

import { useSessionQuery } from '../../queries/useSessionQuery';
import { onGetServicesGroup, type ServiceGroup } from '../../services/incentiveService';
import { endowKeys } from './endowKeys';

const NONE: readonly ServiceGroup[] = [];

/**
 * The groups a booking form offers: every group but the first, the overall entry of the Endow
 * tab. Groups the route brought are used as they came (possibly none); without them (a form
 * opened from a web address, or a new one) the form reads them itself.
 */
export function useBookingGroups(given: readonly ServiceGroup[] | undefined) {
  const read = useSessionQuery({
    queryKey: endowKeys.groups(),
    read: onGetServicesGroup,
    enabled: given === undefined,
  });
  const all = given ?? read.data ?? NONE;
  return {
    offered: all.slice(1),
    failure: given === undefined ? read.failure : undefined,
    retry: () => void read.refetch(),
  };
}

import { getFilters, type FilterItem } from '../services/filterService';
import { useSessionQuery, type OnRefocus } from './useSessionQuery';

export const lookupKeys = {
  all: ['lookup'] as const,
  list: (key: string) => ['lookup', key] as const,
};

/**
 * A lookup list of `getFilters` ("APPROVAL", "MEETING_TIME", ...), read when first shown; one that
 * failed is read again when its screen comes back, or on `refetch`.
 */
export function useLookup(key: string, { onRefocus }: { onRefocus?: OnRefocus } = {}) {
  return useSessionQuery<FilterItem[]>({
    queryKey: lookupKeys.list(key),
    read: () => getFilters({ key }),
    onRefocus,
  });
}

import { useEffect } from 'react';

import { useLookup } from '../../queries/lookups';

const DELIVERY_TYPES = 'TYPE_EXPRESS_DELIVERY';

/** The delivery types a recipient line chooses from; none while they cannot be read (logged). */
export function useDeliveryTypes() {
  const { data, error } = useLookup(DELIVERY_TYPES);
  useEffect(() => {
    if (error) console.warn(`The lookup ${DELIVERY_TYPES} could not be read.`, error);
  }, [error]);
  return data ?? [];
}

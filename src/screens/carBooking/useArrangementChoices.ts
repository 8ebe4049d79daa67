import { useEffect } from 'react';

import { useLookup } from '../../queries/lookups';
import { useSessionQuery } from '../../queries/useSessionQuery';
import { onGetBusTypes } from '../../services/carOrderService';
import { carBookingKeys } from './carBookingKeys';

const DRIVER_TYPES = 'HAS_DRIVER_BUS';

/**
 * The driver types and the vehicles the legs of an order choose from; a list that cannot be read
 * leaves its menu empty (logged) and says why, with a way to read it again.
 */
export function useArrangementChoices() {
  const driverTypes = useLookup(DRIVER_TYPES);
  const vehicles = useSessionQuery({
    queryKey: carBookingKeys.vehicles(),
    read: (accessToken) => onGetBusTypes({ accessToken }),
  });
  const driverTypesError = driverTypes.error;
  const vehiclesError = vehicles.error;
  useEffect(() => {
    if (driverTypesError) {
      console.warn(`The lookup ${DRIVER_TYPES} could not be read.`, driverTypesError);
    }
  }, [driverTypesError]);
  useEffect(() => {
    if (vehiclesError) console.warn('The vehicles could not be read.', vehiclesError);
  }, [vehiclesError]);
  const failed = driverTypes.failure ?? vehicles.failure;
  return {
    driverTypes: driverTypes.data ?? [],
    vehicles: vehicles.data ?? [],
    /** Both lists are there, so a leg can be arranged from them. */
    ready: Boolean(driverTypes.data && vehicles.data),
    /** Why a list could not be read, with a way to read it again. */
    failure:
      failed === undefined
        ? undefined
        : {
            text: failed,
            retry: () => {
              if (driverTypes.isError) void driverTypes.refetch();
              if (vehicles.isError) void vehicles.refetch();
            },
          },
  };
}

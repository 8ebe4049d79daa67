import { useEffect } from 'react';

import { useLookup } from '../../queries/lookups';
import { useSessionQuery } from '../../queries/useSessionQuery';
import { onGetBusTypes } from '../../services/carOrderService';
import { carBookingKeys } from './carBookingKeys';

const DRIVER_TYPES = 'HAS_DRIVER_BUS';

/**
 * The driver types and the vehicles the legs of an order choose from; a list that cannot be read
 * leaves its menu empty (logged).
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
  return { driverTypes: driverTypes.data ?? [], vehicles: vehicles.data ?? [] };
}

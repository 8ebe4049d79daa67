import { requestKeys } from '../../requestRoad/requestKeys';

/** The car booking reads: the road's lists, records and tabs, and the vehicles. */
export const carBookingKeys = {
  ...requestKeys('carBooking'),
  vehicles: () => ['carBooking', 'vehicles'] as const,
};

import { requestKeys } from '../../requestRoad/requestKeys';

/** The business-travel reads: the road's lists and records. */
export const businessTravelKeys = requestKeys('businessTravel');

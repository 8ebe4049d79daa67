import { requestKeys } from '../../requestRoad/requestKeys';

/** The childcare reads: the road's lists and records. */
export const childKeys = requestKeys('childcare');

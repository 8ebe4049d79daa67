import { requestKeys } from '../../requestRoad/requestKeys';

/** The stationery reads: the road's lists, records and tabs, the catalogue and the syntheses. */
export const stationeryKeys = {
  ...requestKeys('stationery'),
  products: ['stationery', 'products'] as const,
  synthesis: (id: number) => ['stationery', 'synthesis', id] as const,
};

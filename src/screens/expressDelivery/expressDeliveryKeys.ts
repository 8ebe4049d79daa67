import { requestKeys } from '../../requestRoad/requestKeys';

/** The express delivery reads: the road's lists, records and tabs, and the sender's details. */
export const expressDeliveryKeys = {
  ...requestKeys('expressDelivery'),
  sender: (userId: number, employeeId: number) =>
    ['expressDelivery', 'sender', userId, employeeId] as const,
};

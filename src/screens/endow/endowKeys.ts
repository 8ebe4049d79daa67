/**
 * The Endow feature's reads: the groups, a group's services, an employee's vouchers of a service,
 * and the bookings with what their forms look up.
 */
export const endowKeys = {
  all: ['endow'] as const,
  groups: () => ['endow', 'groups'] as const,
  services: (groupId: number) => ['endow', 'services', groupId] as const,
  vouchers: (employeeId: number, serviceId: number) =>
    ['endow', 'vouchers', employeeId, serviceId] as const,
  booking: (id: number) => ['endow', 'booking', id] as const,
  places: (groupId: number) => ['endow', 'places', groupId] as const,
  relationships: () => ['endow', 'relationships'] as const,
  bookableLines: (employeeId: number, fromDate: string, toDate: string, groupId: number) =>
    ['endow', 'bookable-lines', employeeId, fromDate, toDate, groupId] as const,
  lineCodes: (lineId: number) => ['endow', 'line-codes', lineId] as const,
  preOrders: () => ['endow', 'pre-orders'] as const,
  usedHistory: () => ['endow', 'used-history'] as const,
  use: (id: number) => ['endow', 'use', id] as const,
};

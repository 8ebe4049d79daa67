/** The Endow tab's reads: the groups, a group's services, an employee's vouchers of a service. */
export const endowKeys = {
  all: ['endow'] as const,
  groups: () => ['endow', 'groups'] as const,
  services: (groupId: number) => ['endow', 'services', groupId] as const,
  vouchers: (employeeId: number, serviceId: number) =>
    ['endow', 'vouchers', employeeId, serviceId] as const,
};

/** The check-in screen's reads. */
export const timekeepingKeys = {
  all: ['timekeeping'] as const,
  history: (employeeId: number) => ['timekeeping', 'history', employeeId] as const,
};

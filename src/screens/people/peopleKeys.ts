/** The directory's and the employee records' reads. */
export const peopleKeys = {
  all: ['people'] as const,
  /** A first page and the pages after it; `round` counts the loads of page 1 (search, reload). */
  directory: (keyword: string, round: number) => ['people', 'directory', keyword, round] as const,
  profile: (userId: number | undefined, employeeId: number) =>
    ['people', 'profile', userId ?? 0, employeeId] as const,
};

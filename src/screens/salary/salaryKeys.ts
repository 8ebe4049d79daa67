/** The salary screens' reads: the year's summary and a month's payslips. */
export const salaryKeys = {
  all: ['salary'] as const,
  year: (employeeId: number) => ['salary', 'year', employeeId] as const,
  month: (employeeId: number, month: string) => ['salary', 'month', employeeId, month] as const,
};

import type { EmployeeOption } from '../../services/employeePickerService';

/**
 * An entry of a chosen-employee list: a picked `EmployeeOption` ({`id`, `name`}), or an employee
 * of a loaded record, which may carry `employee_id` and `value` instead.
 */
export type EmployeeEntry = {
  id?: number;
  employee_id?: number;
  name?: string;
  value?: string;
  code?: string;
  active?: boolean;
};

/** What a row shows: the entry's `name`, else its `value`. */
export const entryText = (entry: EmployeeEntry) => entry.name || entry.value || '';

/** The picker's marks: each record whose `id` equals the `id` of a chosen entry. */
export const markChosen = (
  employees: readonly EmployeeOption[],
  chosen: readonly EmployeeEntry[],
): EmployeeOption[] =>
  employees.map((e) => ({ ...e, active: chosen.some((c) => c.id !== undefined && c.id === e.id) }));

/** The records whose name holds the search text, as plain text and in any case. */
export function searchEmployees(
  employees: readonly EmployeeOption[],
  search: string,
): EmployeeOption[] {
  const wanted = search.trim().toLowerCase();
  return employees.filter((e) => e.name.toLowerCase().includes(wanted));
}

/**
 * The chosen list after a tap on `record`: it goes last, marked. An entry that already names the
 * same employee (by `id`, or by `employee_id` on a loaded record's entry) keeps the list as it
 * is, so nobody is chosen twice.
 */
export function withPicked(
  chosen: readonly EmployeeEntry[],
  record: EmployeeOption,
): EmployeeEntry[] {
  if (chosen.some((c) => c.id === record.id || c.employee_id === record.id)) return [...chosen];
  return [...chosen, { ...record, active: true }];
}

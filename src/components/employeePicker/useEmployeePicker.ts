import { useEffect, useMemo, useRef, useState } from 'react';

import { withSession } from '../../queries/session';
import { useSessionQuery } from '../../queries/useSessionQuery';
import { GOBGetDepartAndEmp, type EmployeeOption } from '../../services/employeePickerService';
import { markChosen, searchEmployees, withPicked, type EmployeeEntry } from './employeeEntries';

export const employeePickerKeys = { employees: ['employeePicker', 'employees'] as const };

/**
 * The picker's employees: loaded when it is created, again when the chosen list changes and when
 * the search is emptied, filtered on the phone as the search text changes.
 */
export function useEmployeePicker(
  chosen: readonly EmployeeEntry[],
  setChosen: (next: EmployeeEntry[]) => void,
  close: () => void,
) {
  const [search, setSearch] = useState('');
  const employees = useSessionQuery({
    queryKey: employeePickerKeys.employees,
    read: withSession(GOBGetDepartAndEmp, {}),
  });
  const { refetch } = employees;

  // Asked again whenever the chosen list is replaced, as the back end may mark differently, and
  // when the search is emptied; not at the first draw, whose read is under way.
  const drawn = useRef({ chosen, search });
  useEffect(() => {
    const before = drawn.current;
    drawn.current = { chosen, search };
    if (before.chosen !== chosen || (before.search !== search && search === '')) void refetch();
  }, [chosen, search, refetch]);

  const listed = employees.data?.app_data.employees;
  const shown = useMemo(
    () =>
      markChosen(search === '' ? (listed ?? []) : searchEmployees(listed ?? [], search), chosen),
    [listed, search, chosen],
  );

  const pick = (record: EmployeeOption) => {
    setChosen(withPicked(chosen, record));
    setSearch('');
    close();
  };

  return {
    shown,
    failure: employees.failure,
    search,
    setSearch,
    pick,
    retry: () => void refetch(),
  };
}

import { useEffect, useMemo, useRef, useState } from 'react';

import { failureText } from '../../services/callService';
import { GOBGetDepartAndEmp, type EmployeeOption } from '../../services/businessTravelService';
import { useAppSelector } from '../../store';
import { useLatestCall } from '../../utils/useLatestCall';
import { markChosen, searchEmployees, withPicked, type EmployeeEntry } from './employeeEntries';

/**
 * The picker's employees: loaded when it is created, again when the session or the chosen list
 * changes and when the search is emptied (the newest load wins), filtered on the phone as the
 * search text changes.
 */
export function useEmployeePicker(
  chosen: readonly EmployeeEntry[],
  setChosen: (next: EmployeeEntry[]) => void,
  close: () => void,
) {
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const [employees, setEmployees] = useState<EmployeeOption[]>([]);
  const [failure, setFailure] = useState<string>();
  const [search, setSearch] = useState('');
  const run = useLatestCall();

  const load = () =>
    run(
      GOBGetDepartAndEmp({ accessToken }),
      (answer) => {
        setEmployees(answer.app_data.employees);
        setFailure(undefined);
      },
      (failed) => {
        console.warn('The employees could not be read:', failed);
        setFailure(failureText(failed));
      },
    );

  useEffect(() => {
    load();
    // Asked again whenever the chosen list is replaced, as the back end may mark differently.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accessToken, chosen]);

  const searched = useRef(false);
  useEffect(() => {
    if (!searched.current) {
      searched.current = true;
      return;
    }
    if (search === '') load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [search]);

  const shown = useMemo(
    () => markChosen(search === '' ? employees : searchEmployees(employees, search), chosen),
    [employees, search, chosen],
  );

  const pick = (record: EmployeeOption) => {
    setChosen(withPicked(chosen, record));
    setSearch('');
    close();
  };

  return { shown, failure, search, setSearch, pick, retry: load };
}

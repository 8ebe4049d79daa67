import { useEffect } from 'react';

import { useSignedInEmployee, withSessionBody } from '../../queries/session';
import { useSessionQuery, type OnRefocus } from '../../queries/useSessionQuery';
import { failureText } from '../../services/callService';
import { payslipService } from '../../services/payslipService';
import { showMessage } from '../../utils/showMessage';
import { salaryKeys } from './salaryKeys';

/**
 * The signed-in employee's income summary. `summary` is there only while the last read answered
 * and no read is under way: a reload shows the placeholder again until its answer, and a failed
 * read keeps it, saying why in a toast.
 */
export function useSalaryYear({ onRefocus }: { onRefocus: OnRefocus }) {
  const { employeeId } = useSignedInEmployee();
  const query = useSessionQuery({
    queryKey: salaryKeys.year(employeeId),
    read: withSessionBody(payslipService.getSalaryYear, { employee_id: employeeId }),
    onRefocus,
  });
  const { isError, error, errorUpdatedAt, refetch } = query;

  useEffect(() => {
    if (!isError) return;
    console.warn('The income summary could not be read:', error);
    showMessage(failureText(error));
  }, [isError, error, errorUpdatedAt]);

  const shown = !query.isFetching && !isError;
  return { summary: shown ? query.data?.values : undefined, reload: refetch };
}

import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { openFullScreen } from '../../components/openFullScreen';
import { useSignedInEmployee, withSessionBody } from '../../queries/session';
import { useSessionFetch } from '../../queries/useSessionFetch';
import { failureText } from '../../services/callService';
import { payslipService } from '../../services/payslipService';
import { showMessage } from '../../utils/showMessage';
import type { DetailSalaryParams } from './salaryParams';
import { salaryKeys } from './salaryKeys';

/**
 * Opens the payslips of a month ("YYYY-MM"): their screen when the month has some, else
 * `onNone(month)`. While the month is read, `reading` is set: the screen covers itself, and
 * only itself, so the tab bar stays usable. A tap on the month already being read changes
 * nothing, so repeated taps open one screen; a tap on another month takes over, and the answer of
 * the month left is never acted on, nor one that comes after the screen has lost its focus. A
 * failed read says why.
 */
export function useMonthPayslips(onNone: (month: string) => void) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { employeeId } = useSignedInEmployee();
  const fetchOnce = useSessionFetch();
  const [reading, setReading] = useState<string>();
  // The month whose answer counts: none once the screen has gone.
  const readingNow = useRef<string | undefined>(undefined);
  useEffect(
    () => () => {
      readingNow.current = undefined;
    },
    [],
  );

  const told = useRef(onNone);
  useEffect(() => {
    told.current = onNone;
  });

  // Leaving the screen (another tab, a route over it) drops the read: its answer opens nothing.
  useFocusEffect(
    useCallback(
      () => () => {
        readingNow.current = undefined;
        setReading(undefined);
      },
      [],
    ),
  );

  const openPayslipOfMonth = useCallback(
    (month: string | undefined) => {
      if (!month || readingNow.current === month) return;
      readingNow.current = month;
      setReading(month);
      const done = () => {
        readingNow.current = undefined;
        setReading(undefined);
      };
      fetchOnce(
        salaryKeys.month(employeeId, month),
        withSessionBody(payslipService.getSalaryMonth, { employee_id: employeeId, month }),
      ).then(
        (answer) => {
          if (readingNow.current !== month) return;
          done();
          if (answer.values.length === 0) {
            told.current(month);
            return;
          }
          const params: DetailSalaryParams = { data: answer, month };
          openFullScreen(navigation, 'DetailSalaryScreen', params, 'navigate');
        },
        (failure: unknown) => {
          if (readingNow.current !== month) return;
          done();
          console.warn('The payslips of a month could not be read:', failure);
          showMessage(failureText(failure));
        },
      );
    },
    [employeeId, fetchOnce, navigation],
  );

  return { openPayslipOfMonth, reading: reading !== undefined };
}

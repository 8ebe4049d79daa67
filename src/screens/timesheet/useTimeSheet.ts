import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { failureText } from '../../services/callService';
import { onGetWorkEntries } from '../../services/workEntryService';
import { useAppSelector } from '../../store';
import { showMiddleToast } from '../../utils/showMessage';
import { useLatestCall } from '../../utils/useLatestCall';
import { WORK_ENTRY_MODEL } from './workEntryParams';
import {
  dayTablesOf,
  monthOfDay,
  monthWindow,
  toastDay,
  type CalendarMonth,
  type DayTables,
  type MonthWindow,
} from './dayMarkings';

const NO_DAYS: DayTables = { dayEntries: {}, dayMarkings: {} };

// The same Vietnamese text in both languages.
const NO_ENTRY_TOAST = 'Không có đơn phê duyệt cho ngày ';

/**
 * The month calendar's data: the month shown, its work entries by day and their colours. Only
 * the answer of the newest load is shown, so a late answer for a month already left is dropped.
 */
export function useTimeSheet() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const [month, setMonth] = useState<CalendarMonth>(() => monthOfDay(new Date()));
  const [tables, setTables] = useState<DayTables>(NO_DAYS);
  const [loaded, setLoaded] = useState(false);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<string>();
  const run = useLatestCall();

  const window = useMemo(() => monthWindow(month), [month]);

  const fetchWindow = useCallback(
    (shown: MonthWindow) => {
      run(
        onGetWorkEntries({ accessToken, ...shown }).then((answer) => answer.app_data.data),
        (days) => {
          setTables(dayTablesOf(days, shown));
          setFailure(undefined);
          setLoaded(true);
          setLoading(false);
          setRefreshing(false);
        },
        (failed) => {
          console.warn('The work entries could not be read:', failed);
          setFailure(failureText(failed));
          setLoading(false);
          setRefreshing(false);
        },
      );
    },
    [accessToken, run],
  );

  const shownMonth = useRef(month);
  // The month shown when the screen opens (the loading flag starts set); later months load
  // from `changeMonth`.
  useEffect(() => fetchWindow(monthWindow(shownMonth.current)), [fetchWindow]);

  const load = (shown: MonthWindow) => {
    setLoading(true);
    fetchWindow(shown);
  };

  /** The calendar moved to another month; it also reports the month it opened on. */
  const changeMonth = (shown: CalendarMonth) => {
    const now = shownMonth.current;
    if (now.year === shown.year && now.month === shown.month) return;
    const next = { year: shown.year, month: shown.month };
    shownMonth.current = next;
    setMonth(next);
    load(monthWindow(next));
  };

  const refresh = () => {
    setRefreshing(true);
    setLoaded(false);
    load(window);
  };

  const retry = () => load(window);

  const openDay = (dateString: string) => {
    const { dayEntries } = tables;
    if (Object.prototype.hasOwnProperty.call(dayEntries, dateString)) {
      navigation.navigate('TimeSheetConfirmScreen', {
        id: dayEntries[dateString],
        model: WORK_ENTRY_MODEL,
      });
    } else {
      showMiddleToast(`${NO_ENTRY_TOAST}${toastDay(dateString)}`);
    }
  };

  return {
    month,
    window,
    dayMarkings: tables.dayMarkings,
    loaded,
    loading,
    refreshing,
    failure,
    changeMonth,
    refresh,
    retry,
    openDay,
  };
}

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { withSession } from '../../queries/session';
import { usePullToRefresh } from '../../queries/usePullToRefresh';
import { useSessionQuery } from '../../queries/useSessionQuery';
import { onGetWorkEntries } from '../../services/workEntryService';
import { showMiddleToast } from '../../utils/showMessage';
import { timesheetKeys } from './timesheetKeys';
import { WORK_ENTRY_MODEL } from './workEntryParams';
import {
  dayTablesOf,
  monthOfDay,
  monthWindow,
  toastDay,
  type CalendarMonth,
  type DayTables,
} from './dayMarkings';

const NO_DAYS: DayTables = { dayEntries: {}, dayMarkings: {} };

// The same Vietnamese text in both languages.
const NO_ENTRY_TOAST = 'Không có đơn phê duyệt cho ngày ';

/**
 * The month calendar's data: the month shown, its work entries by day and their colours, read
 * when the screen opens, at each change of month and on a pull, never on a return to it. Only
 * the month shown's answer is drawn. A pull puts the placeholder in place of the calendar until
 * the month has been read again.
 */
export function useTimeSheet() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [month, setMonth] = useState<CalendarMonth>(() => monthOfDay(new Date()));
  const window = useMemo(() => monthWindow(month), [month]);
  const entries = useSessionQuery({
    queryKey: timesheetKeys.month(window),
    read: withSession(onGetWorkEntries, window),
    onRefocus: 'nothing',
  });
  const tables = useMemo(
    () => (entries.data ? dayTablesOf(entries.data.app_data.data, window) : NO_DAYS),
    [entries.data, window],
  );

  const [everRead, setEverRead] = useState(false);
  if (!everRead && entries.isSuccess) setEverRead(true);
  // From a pull until the month has been read again.
  const [pulled, setPulled] = useState(false);
  const readAgain = () =>
    entries.refetch().then((read) => {
      if (read.isSuccess) setPulled(false);
    });
  const { refreshing, refresh } = usePullToRefresh(() => {
    setPulled(true);
    return readAgain();
  });

  /** The calendar moved to another month; it also reports the month it opened on. */
  const changeMonth = (shown: CalendarMonth) => {
    if (month.year === shown.year && month.month === shown.month) return;
    setMonth({ year: shown.year, month: shown.month });
  };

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
    loaded: everRead && !pulled,
    loading: entries.isFetching,
    refreshing,
    failure: entries.failure,
    changeMonth,
    refresh,
    retry: () => void readAgain(),
    openDay,
  };
}

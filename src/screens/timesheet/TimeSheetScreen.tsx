import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { ListRefreshControl } from '../../components/ListRefreshControl';
import { LoadFailure } from '../../components/LoadFailure';
import { Theme } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { TimeSheetCalendar } from './TimeSheetCalendar';
import { TimeSheetLegend } from './TimeSheetLegend';
import { TimeSheetSkeleton } from './TimeSheetSkeleton';
import { useTimeSheet } from './useTimeSheet';

/** The signed-in employee's work entries of one month, coloured by each day's result. */
export function TimeSheetScreen() {
  const { t } = useTranslation();
  const sheet = useTimeSheet();

  let body;
  if (!sheet.loaded) {
    body =
      sheet.failure && !sheet.loading ? (
        <LoadFailure text={sheet.failure} onRetry={sheet.retry} inline />
      ) : (
        <TimeSheetSkeleton />
      );
  } else {
    body = (
      <>
        <TimeSheetCalendar
          month={sheet.month}
          dayMarkings={sheet.dayMarkings}
          onMonthChange={sheet.changeMonth}
          onDayPress={sheet.openDay}
        />
        {/* The month now shown could not be read: the calendar stays, to move on or retry. */}
        {sheet.failure ? <LoadFailure text={sheet.failure} onRetry={sheet.retry} inline /> : null}
        <TimeSheetLegend />
      </>
    );
  }

  return (
    <View style={styles.screen}>
      <AppHeader title={t('time_sheet')} />
      <ScrollView
        style={styles.screen}
        showsVerticalScrollIndicator={false}
        // The calendar's month arrows stay clear of the browser's reload button.
        refreshControl={
          <ListRefreshControl refreshing={sheet.refreshing} onRefresh={sheet.refresh} />
        }
      >
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.COLOR_WHITE },
});

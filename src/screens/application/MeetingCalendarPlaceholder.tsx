import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { Colors } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';

/** Stands in for the meeting calendar, which no screen opens yet: its header alone. */
export function MeetingCalendarPlaceholder() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="meeting-calendar-placeholder">
      <AppHeader title={t('booking_meeting_room')} hasTitle={false} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.WHITE } });

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddButton } from '../../components/AddButton';
import { AppHeader } from '../../components/AppHeader';
import { KeyedTabs } from '../../components/KeyedTabs';
import { openFullScreen } from '../../components/openFullScreen';
import { Colors } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { MeetingDayTimeline } from './MeetingDayTimeline';
import { MeetingCalendarTabs, assignOf } from './meetingCalendarTabs';

/** The meeting calendar: every booking and the user's own, each tab with its own day. */
function MeetingCalendar({ hasTitle }: { hasTitle: boolean }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [, setActiveTab] = useState(0);
  return (
    <View style={styles.screen}>
      <AppHeader title={t('booking_meeting_room')} hasTitle={hasTitle} />
      <KeyedTabs data={MeetingCalendarTabs} setActiveTab={setActiveTab} fill>
        {(tab) => <MeetingDayTimeline assign={assignOf(tab)} state="all" />}
      </KeyedTabs>
      <AddButton
        func={() => openFullScreen(navigation, 'CreateBookingMeetingRoom', {}, 'navigate')}
      />
    </View>
  );
}

/** The calendar in the full-screen stack, with its back control. */
export function MeetingRooms() {
  return <MeetingCalendar hasTitle />;
}

/** The calendar in the Application tab's stack: a centred title, no back control. */
export function MeetingCalendarScreen() {
  return <MeetingCalendar hasTitle={false} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.WHITE } });

import dayjs from 'dayjs';
import { ActivityIndicator, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { ListPlaceholder } from '../../components/ListPlaceholder';
import { ListRefreshControl } from '../../components/ListRefreshControl';
import { LoadFailure } from '../../components/LoadFailure';
import { Theme } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { useSignedInEmployee } from '../../queries/session';
import { VN_FORMAT_DATE } from '../../services/appConfig';
import type { CheckInRecord } from '../../services/incentiveService';
import { CheckInCameraModal } from './CheckInCameraModal';
import { CheckInHistoryItem } from './CheckInHistoryItem';
import { CheckInNoteModal } from './CheckInNoteModal';
import { CheckInPhotoPreviewModal } from './CheckInPhotoPreviewModal';
import { TimeKeepingIllustration } from './TimeKeepingIllustration';
import { timeKeepingStyles as styles } from './timeKeepingStyles';
import { useCheckInFlow } from './useCheckInFlow';
import { useCheckInHistory } from './useCheckInHistory';
import { useCheckInSend } from './useCheckInSend';

/**
 * The time-keeping check-in: one press takes the phone's position, a photo and a note and sends
 * them as one check-in; below, the employee's earlier check-ins.
 */
export function TimeKeepingScreen() {
  const { t } = useTranslation();
  const history = useCheckInHistory();
  const { send, sending } = useCheckInSend(history.reload);
  const flow = useCheckInFlow(send);

  // A pull brings the flow back to idle when it ends, unless a check-in has begun since.
  const refresh = () => {
    const since = flow.mark();
    history.refresh(() => flow.settleSince(since));
  };

  return (
    <View style={styles.screen} testID="time-keeping-screen">
      <AppHeader title={t('time_keeping')} />
      {!history.loaded || history.refreshing ? (
        <ListPlaceholder />
      ) : (
        <ScrollView
          contentContainerStyle={styles.page}
          refreshControl={
            <ListRefreshControl
              refreshing={history.refreshing}
              onRefresh={refresh}
              colors={[Theme.MAIN_COLOR]}
              tintColor={Theme.MAIN_COLOR}
            />
          }
          testID="time-keeping-page"
        >
          <EmployeeCard />
          <TouchableOpacity
            onPress={flow.startCheckIn}
            style={styles.button}
            accessibilityRole="button"
            testID="check-in-button"
          >
            <Text style={styles.buttonText}>{t('time_keeping')}</Text>
          </TouchableOpacity>
          <Text style={styles.title}>{`${t('history_attendance')}:`}</Text>
          <HistoryCards
            records={history.records}
            busy={sending || history.loading}
            failure={history.failure}
            onRetry={history.reload}
          />
        </ScrollView>
      )}
      {/* Drawn in the order they can stand over one another: a retake's camera over the preview. */}
      <CheckInPhotoPreviewModal {...flow.preview} />
      <CheckInCameraModal {...flow.camera} />
      <CheckInNoteModal {...flow.note} disabledButton={sending} />
    </View>
  );
}

/** The employee's name and today's date, as the screen draws. */
function EmployeeCard() {
  const { name } = useSignedInEmployee();
  return (
    <View style={styles.card} testID="employee-card">
      <View style={styles.cardText}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.today}>{dayjs().format(VN_FORMAT_DATE)}</Text>
      </View>
      <View style={styles.illustration}>
        <TimeKeepingIllustration />
      </View>
    </View>
  );
}

interface HistoryCardsProps {
  records: CheckInRecord[];
  /** A check-in is on its way, or the history is being read again. */
  busy: boolean;
  failure: string | undefined;
  onRetry: () => void;
}

function HistoryCards({ records, busy, failure, onRetry }: HistoryCardsProps) {
  if (busy) {
    return (
      <ActivityIndicator
        size="small"
        color={Theme.PRIMARY_COLOR}
        style={styles.spinner}
        testID="check-in-history-loading"
      />
    );
  }
  return (
    <>
      {failure ? <LoadFailure text={failure} onRetry={onRetry} inline /> : null}
      {records.map((record, index) => (
        <CheckInHistoryItem key={index} item={record} />
      ))}
    </>
  );
}

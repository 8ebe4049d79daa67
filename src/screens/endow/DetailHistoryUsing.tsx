/*
 * Shows one use of services, taken from the route's record id, as a page that cannot be edited.
 * The id goes to `useUseDetail`, whose state decides between a failure, a placeholder and the
 * page. Tapping a service line passes it to `useLineCodes`, which feeds the voucher sheet drawn
 * beside the page. Both hooks are called on every render, even without an id, because React needs
 * hooks to run in the same order.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { FormLabelValue } from '../../components/FormLabelValue';
import { ListPlaceholder } from '../../components/ListPlaceholder';
import { ListRefreshControl } from '../../components/ListRefreshControl';
import { LoadFailure } from '../../components/LoadFailure';
import { VoucherCodesModal } from '../../components/VoucherCodesModal';
import { Colors, SCREEN_HEIGHT, Theme, normalize } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { shownBackendDate } from '../../services/backendDate';
import { lineCount, type ServiceBooking } from '../../services/endowBookingService';
import { recordOf } from './bookingParams';
import { CompanionCard } from './CompanionCard';
import { MegaphoneCard } from './MegaphoneCard';
import { useLineCodes } from './useLineCodes';
import { useUseDetail } from './useUseDetail';

/** A use of services, read-only: who, when and where, the relatives and the services used. */
export function DetailHistoryUsing() {
  const { t } = useTranslation();
  const params = useRoute().params as Readonly<Record<string, unknown>> | undefined;
  // Undefined when the route names no record; that case is settled before the loading state is
  // looked at.
  const id = recordOf(params);
  const detail = useUseDetail(id);
  const codes = useLineCodes();

  // The order of the branches matters. A missing id comes first and has no retry, as reading again
  // could not help. A failure is passed over while `refreshing`, so pressing retry shows the
  // placeholder at once instead of the old message.
  let body;
  if (id === undefined) {
    body = <LoadFailure text={t('undefined_error')} />;
  } else if (detail.failure && !detail.refreshing) {
    body = <LoadFailure text={detail.failure} onRetry={detail.refresh} />;
  } else if (!detail.loaded || detail.refreshing) {
    body = <ListPlaceholder />;
  } else {
    // Also reached when loading succeeded but the answer held no entry: `detail.use` is then
    // undefined, the rows are blank and both lists fall back to empty under their titles.
    body = (
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={
          <ListRefreshControl refreshing={detail.refreshing} onRefresh={detail.refresh} />
        }
        testID="use-detail"
      >
        <UseRows use={detail.use} />
        <Text style={styles.section}>{t('together_with_relatives')}</Text>
        {(detail.use?.companion_person_ids ?? []).map((companion, index) => (
          <CompanionCard key={index} companion={companion} testID={`use-companion-${index}`} />
        ))}
        <View style={styles.separator} />
        <Text style={styles.section}>{t('services_used')}</Text>
        {(detail.use?.use_time ?? []).map((line, index) => (
          <MegaphoneCard
            key={index}
            lines={[line.name_services, `${t('number_code_used')}: ${lineCount(line)}`]}
            onPress={() => codes.openLine(line)}
            testID={`use-line-${index}`}
          />
        ))}
        <View style={styles.end} />
      </ScrollView>
    );
  }

  // The sheet is a sibling of `body`, not part of it, so it stays mounted when the page gives way
  // to the placeholder.
  return (
    <View style={styles.screen} testID="detail-history-using">
      <AppHeader title={t('using_history')} />
      {body}
      <VoucherCodesModal {...codes.sheet} title="content_history_using_modal" />
    </View>
  );
}

/** The nine rows of a use; a use the answer left out shows them empty. */
function UseRows({ use }: { use: ServiceBooking | undefined }) {
  // Each pair is a translation key and its value, in drawing order. The key doubles as the React
  // key, so it must be unique. Just `use` may be absent here: a use that is present must bring its
  // employee, group and place as objects, since their names are read without a check.
  const rows: [string, string][] = [
    ['employee', use?.employee.name ?? ''],
    ['phone', use?.phone ?? ''],
    ['email', use?.email ?? ''],
    ['from_date', shownBackendDate(use?.from_date)],
    ['to_date', shownBackendDate(use?.to_date)],
    ['service_group', use?.services_group.name ?? ''],
    ['use_place', use?.use_location.name ?? ''],
    ['note', use?.note ?? ''],
    ['state', use?.state ?? ''],
  ];
  return (
    <>
      {rows.map(([title, value]) => (
        <View key={title}>
          <View style={styles.row}>
            <FormLabelValue title={title} value={value} />
          </View>
          <View style={styles.separator} />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  row: { paddingHorizontal: '5%' },
  separator: { height: 1, backgroundColor: Colors.MYSTIC, marginHorizontal: '5%' },
  section: {
    fontFamily: Theme.FONT_BOLD,
    fontSize: SCREEN_HEIGHT * 0.017,
    color: Colors.BLACK,
    paddingHorizontal: '5%',
    paddingVertical: normalize(10),
  },
  end: { height: 16 },
});

import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { Colors, Theme } from '../../components/theme';
import type { RemainLeave } from '../../services/leaveService';
import type { WorkSummary } from '../../services/workEntryService';
import { useAppSelector } from '../../store';
import { displayName, selectSignedInUser } from './signedInUser';
import { slideWidth } from './workSummaryGeometry';

/** A figure as the back end sent it; one that has not arrived shows as nothing. */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.figure}>
      {/* Read whole: a label too long for its half of the row takes a second line. */}
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
      <Text style={styles.value} numberOfLines={1} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

export type WorkSummaryCardProps = {
  summary: WorkSummary;
  remain: RemainLeave;
  /** Drawn first: the user's picture with its tap. */
  picture: ReactNode;
};

/** One slide of the summary: who is signed in and four figures of their time account. */
export function WorkSummaryCard({ summary, remain, picture }: WorkSummaryCardProps) {
  const { t } = useTranslation();
  const user = useAppSelector(selectSignedInUser);
  const days =
    summary.sum_valid === undefined && summary.standard_day === undefined
      ? ''
      : `${shown(summary.sum_valid)}/${shown(summary.standard_day)}`;

  return (
    <View style={styles.card} testID="work-summary-card">
      {picture}
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={1}>
          {displayName(user)}
        </Text>
        <View style={styles.row}>
          <Figure label={t('timesheet_management')} value={days} testID="summary-days" />
          <Divider />
          <Figure
            label={t('compensatory_hours')}
            value={shown(remain.remaining_hours)}
            testID="summary-compensatory-hours"
          />
        </View>
        <View style={[styles.row, styles.secondRow]}>
          <Figure
            label={t('used_leave_management')}
            value={shown(remain.used_leave)}
            testID="summary-used-leave"
          />
          <Divider />
          <Figure
            label={t('remain_leave_management')}
            value={shown(remain.remain_leave)}
            testID="summary-remain-leave"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: slideWidth,
    flexDirection: 'row',
    borderRadius: 20,
    borderWidth: 0,
    paddingTop: 12,
    paddingHorizontal: 12,
    paddingBottom: 8,
    backgroundColor: Colors.WHITE,
  },
  details: { flex: 1, marginLeft: 12, alignItems: 'flex-start', justifyContent: 'flex-start' },
  name: { alignSelf: 'stretch', fontFamily: Theme.FONT_BOLD, fontSize: 16, color: Colors.BLACK },
  // The two figures of a row keep their values on one line, whichever label wraps.
  row: { flexDirection: 'row', alignItems: 'stretch', alignSelf: 'stretch', marginTop: 8 },
  secondRow: { marginTop: 12 },
  figure: { flex: 1, justifyContent: 'space-between' },
  label: { fontFamily: Theme.FONT_FAMILY, fontSize: 12, color: Colors.BLACK },
  value: { fontFamily: Theme.FONT_BOLD, fontSize: 14, color: Theme.MAIN_COLOR },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: '70%',
    alignSelf: 'center',
    marginHorizontal: 8,
    backgroundColor: Colors.GRAYCHATEAU,
    opacity: 0.5,
  },
});

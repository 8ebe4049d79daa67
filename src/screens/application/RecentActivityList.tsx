/*
 * Reads the signed-in user's recent requests through a session query and lists them as touchable
 * rows with a name, a translated type and a date. The list component owns the query and the
 * navigation object; a row only draws its data and reports its tap, which `openActivityByType`
 * turns into a screen. A failed read replaces the rows with its reason and a retry that runs the
 * same query again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconMegaPhone } from '../../components/icons/IconMegaPhone';
import { LoadFailure } from '../../components/LoadFailure';
import { Colors, Theme, normalize } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { withSession } from '../../queries/session';
import { useSessionQuery } from '../../queries/useSessionQuery';
import { VN_FORMAT_DATE } from '../../services/appConfig';
import { getRecentActivity, type RecentActivity } from '../../services/employeeService';
import { applicationKeys } from './applicationKeys';
import { openActivityByType } from './openActivityByType';

/** The row's date as "DD/MM/YYYY"; nothing when the back end sent none or an unreadable one. */
export function activityDate(value: string | undefined | null): string {
  // Must come before the parse: dayjs reads undefined as the current moment, so a missing date
  // would otherwise show as today.
  if (!value) return '';
  const date = dayjs(value);
  // Formatting an invalid date would put the text "Invalid Date" in the row, hence the check.
  return date.isValid() ? date.format(VN_FORMAT_DATE) : '';
}

/**
 * `row.type` is itself a translation key, so it goes through `t` like the labels, while `row.name`
 * is shown as it came.
 */
function ActivityRow({ row, onPress }: { row: RecentActivity; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID="recent-activity-row">
      <View style={styles.iconSide}>
        <View style={styles.circle}>
          <IconMegaPhone color={Colors.MONZA} size={normalize(26, 'height')} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>
          {t('name')}: {row.name}
        </Text>
        <Text style={styles.type}>
          {t('type')}: {t(row.type)}
        </Text>
      </View>
      <View style={styles.dateSide}>
        <Text style={styles.date}>{activityDate(row.last_active_date)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The user's latest requests, read once when the tab is first built. A read that fails says why
 * where the rows would be, with a way to try again, and is tried anew when the tab comes back.
 */
export function RecentActivityList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const activity = useSessionQuery({
    queryKey: applicationKeys.recentActivity,
    read: withSession(getRecentActivity, {}),
  });

  // Tested before the data, so a failure takes the place of any rows the query may still hold.
  if (activity.failure) {
    return (
      <View style={styles.list} testID="recent-activity">
        <LoadFailure inline text={activity.failure} onRetry={() => void activity.refetch()} />
      </View>
    );
  }
  // Anything but an array, including the missing data before the first answer, becomes an empty
  // list; `map` then has something to run on and the box simply stays empty.
  const rows = Array.isArray(activity.data?.value) ? activity.data.value : [];
  // The index keeps keys distinct when two rows share model and id. A row inserted at the top
  // therefore changes the keys below it and remounts those rows, which costs little as they hold
  // no state of their own.
  return (
    <View style={styles.list} testID="recent-activity">
      {rows.map((row, index) => (
        <ActivityRow
          key={`${row.model}-${row.id}-${index}`}
          row={row}
          onPress={() => openActivityByType(navigation, row)}
        />
      ))}
    </View>
  );
}

const circle = normalize(55, 'height');

/**
 * The flex shares 1, 2 and 1 give the texts half of the row's width and the icon and the date a
 * quarter each.
 */
const styles = StyleSheet.create({
  list: { margin: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: Colors.ALABASTER,
    marginVertical: 8,
    paddingVertical: 8,
  },
  iconSide: { flex: 1, alignItems: 'center' },
  circle: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 2, alignItems: 'flex-start' },
  name: { fontFamily: Theme.FONT_BOLD, fontSize: 13, color: Theme.MAIN_COLOR },
  type: { fontFamily: Theme.FONT_FAMILY, fontSize: 13, color: Colors.WOODSMOKE },
  dateSide: { flex: 1, alignItems: 'center', opacity: 0.5 },
  date: { fontFamily: Theme.FONT_FAMILY, fontSize: 13, color: Colors.BLACK },
});

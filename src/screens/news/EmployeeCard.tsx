/*
 * Draws one colleague as a fixed-height row, with the photo on the left and the name and labelled
 * lines on the right. Everything shown comes from the props, and the card keeps no state of its
 * own. The list type decides the last line: a birth date, joined on the day itself by a confetti
 * button, or else the start date. Pressing the card goes to the profile through the navigator,
 * while the confetti button handles its own press and only raises a notice.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Theme, normalize } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { showNotice } from '../../platform/alert';
import { autoRemakeLinkImage } from '../../services/appConfig';
import type { HomeEmployee } from '../../services/blogService';
import { birthdayValue, isBirthdayToday } from './birthdayLine';
import { IconConfetti } from './icons/IconConfetti';

export interface EmployeeCardProps {
  /**
   * An entry without an id is still drawn, but its press is disabled because the profile screen is
   * opened by that id.
   */
  data: HomeEmployee;
  /** "birthday" on the birthday list, "" on the new colleagues'. */
  type: 'birthday' | '';
}

/** One colleague of the Home lists; a press opens the colleague's profile. */
export function EmployeeCard({ data, type }: EmployeeCardProps) {
  const { t, locale } = useTranslation();
  // The loose param list means the compiler checks neither route names nor params, so renaming the
  // profile route breaks this press only at run time.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const birthday = type === 'birthday';
  // An empty avatar string counts as no avatar, like a missing one, and both fall back to the
  // default image.
  const photo = data.avatar ? { uri: autoRemakeLinkImage({ link: data.avatar }) } : null;

  // Takes a translation key as label but a ready-made text as value. The nested label inherits
  // size and colour from the outer text and changes only the font; the two-line limit covers label
  // and value together.
  const line = (label: string, value: string, testID?: string) => (
    <Text style={styles.line} numberOfLines={2} testID={testID}>
      <Text style={styles.label}>{`${t(label)}: `}</Text>
      {value}
    </Text>
  );

  return (
    <TouchableOpacity
      style={styles.card}
      disabled={data.id === undefined}
      onPress={() =>
        navigation.navigate('NoFooter', {
          screen: 'ProfileUserScreen',
          params: { employeeId: data.id },
        })
      }
      accessibilityRole="button"
      testID="employee-card"
    >
      <View style={styles.photoPanel}>
        <Image source={photo ?? Theme.DEFAULT_IMG} style={styles.photo} resizeMode="cover" />
      </View>
      <View style={styles.textPanel}>
        <Text style={styles.name} numberOfLines={2}>
          {data.name}
        </Text>
        {line('department', data.department_name)}
        {line('position', data.job_name)}
        {birthday ? (
          <View style={styles.birthdayRow}>
            <View style={styles.birthdayText}>
              {line(
                'date_of_birth',
                birthdayValue(data.left_days, data.birthday, locale, t('today')),
                'birthday-line',
              )}
            </View>
            {isBirthdayToday(data.left_days) && (
              <TouchableOpacity
                activeOpacity={0.5}
                onPress={() => void showNotice(t('notification'), t('sent_happy_birthday'))}
                accessibilityRole="button"
                testID="birthday-wish"
              >
                <IconConfetti size={normalize(24)} />
              </TouchableOpacity>
            )}
          </View>
        ) : (
          line('date_start', data.date_start, 'start-line')
        )}
      </View>
    </TouchableOpacity>
  );
}

/** Every card is this tall, so the list places its rows without measuring them. */
export const EMPLOYEE_CARD_HEIGHT = 180;

/**
 * The two panels read as one card because each rounds only its outer corners and the text panel
 * drops its left border. The vertical padding lies inside the fixed height, leaving 180 - 2 × 10 =
 * 160 for the panels.
 */
const styles = StyleSheet.create({
  card: {
    height: EMPLOYEE_CARD_HEIGHT,
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  photoPanel: {
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    backgroundColor: Colors.GALLERY,
  },
  photo: { width: normalize(80), height: normalize(120), borderRadius: 10 },
  textPanel: {
    flex: 1,
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 12,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderLeftWidth: 0,
    borderColor: Colors.GALLERY,
  },
  name: { fontFamily: Theme.FONT_BOLD, fontSize: 15, color: Theme.MAIN_COLOR },
  line: { fontFamily: Theme.FONT_FAMILY, fontSize: 13, color: Theme.COLOR_GREY },
  label: { fontFamily: Theme.FONT_BOLD },
  birthdayRow: { flexDirection: 'row', alignItems: 'center' },
  birthdayText: { flex: 1 },
});

/*
 * Lists the offered languages and applies a tapped one in four places: device storage, the
 * calendar, the app's localization context and the navigation. Storage serves the next start,
 * while the context changes the running app. The check mark reads the locale back from
 * useTranslation, so the screen keeps no selection of its own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLocalization } from '../../i18n/LocalizationContext';
import { LOCALE_KEY, setCalendarLocale } from '../../i18n/language';
import { AppHeader } from '../../components/AppHeader';
import { leaveScreen } from '../../components/leaveScreen';
import { Colors, Theme, normalize } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import type { Locale } from '../../i18n';

/** The languages offered, each named in its own language. */
export const languageNames: readonly { code: Locale; name: string }[] = [
  { code: 'vi', name: 'Tiếng Việt' },
  { code: 'en', name: 'English' },
];

/** The language choice; the check mark follows the language the app shows. */
export function ChangeLangusgeScreen() {
  // `locale` decides both the check mark and the selected state told to screen readers, so the two
  // cannot disagree.
  const { t, locale } = useTranslation();
  const { setLocale } = useLocalization();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // The write is started but not awaited, so slow storage holds up neither the switch nor the way
  // back. Its rejection is caught here because no caller receives the promise.
  const choose = (code: Locale) => {
    // The running app switches at once; a failed write only loses the choice for the next start.
    AsyncStorage.setItem(LOCALE_KEY, code).catch((e: unknown) =>
      console.warn('@locale: ', String(e)),
    );
    // The calendar's locale is a module-wide setting, not React state. It is set before setLocale
    // so that a render caused by the new locale already finds it.
    setCalendarLocale(code);
    setLocale?.(code);
    leaveScreen(navigation);
  };

  // Rows are built from languageNames, and `code` serves as key, test id and stored value, so it
  // must be unique.
  return (
    <View style={styles.screen} testID="language-screen">
      <AppHeader title={t('language_setting')} />
      {languageNames.map(({ code, name }) => (
        <TouchableOpacity
          key={code}
          style={styles.row}
          onPress={() => choose(code)}
          testID={`language-${code}`}
          accessibilityRole="button"
          accessibilityState={{ selected: code === locale }}
        >
          <Text style={styles.name}>{name}</Text>
          {code === locale && (
            <MaterialCommunityIcons
              name="check"
              size={22}
              color={Theme.MAIN_COLOR}
              testID={`language-${code}-check`}
            />
          )}
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * `minHeight` lets a row grow when the system font is enlarged.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: normalize(50, 'height'),
    paddingHorizontal: normalize(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.ALTO,
  },
  name: { fontFamily: Theme.FONT_FAMILY, fontSize: 15, color: Colors.WOODSMOKE },
});

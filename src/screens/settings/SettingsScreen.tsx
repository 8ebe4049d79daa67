/*
 * Lays out the rows of settingsMenuItems in their array order, then the session button, with the
 * update progress window outside the scrolling part. Row presses go by key to useSettings, while
 * the button belongs to useSignOut.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { UpdateProgressModal } from '../../components/UpdateProgressModal';
import { AppHeader } from '../../components/AppHeader';
import { Colors, Theme, normalize } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { settingsMenuItems } from './settingsMenuItems';
import { SettingsMenuRow } from './SettingsMenuRow';
import { useSettings } from './useSettings';
import { useSignOut } from './useSignOut';

/** The settings list, the version check and the way to sign out. */
export function SettingsScreen() {
  const { t } = useTranslation();
  // progress and showProgress are set by the check that the version row starts; they only pass
  // through here to the modal.
  const { touchIdOn, progress, showProgress, onSettingsItemPress } = useSettings();
  // signedIn follows from the session's token and picks the label. The button stays in place
  // without a session, where a press asks for the sign-in screen instead.
  const { signedIn, busy, onSessionButton } = useSignOut();

  return (
    <View style={styles.screen} testID="settings-screen">
      <AppHeader title={t('settings')} />
      <ScrollView>
        {settingsMenuItems.map((item) => (
          <SettingsMenuRow
            key={item.key}
            item={item}
            onPress={onSettingsItemPress}
            touchIdOn={touchIdOn}
          />
        ))}
        <Button
          mode="outlined"
          uppercase={false}
          textColor={Theme.MAIN_COLOR}
          style={styles.sessionButton}
          onPress={onSessionButton}
          loading={busy}
          disabled={busy}
          testID="session-button"
        >
          {t(signedIn ? 'sign_out' : 'sign_in')}
        </Button>
      </ScrollView>
      <UpdateProgressModal progress={progress} showProgress={showProgress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  sessionButton: {
    marginHorizontal: normalize(20),
    marginTop: normalize(30, 'height'),
    borderColor: Theme.MAIN_COLOR,
  },
});

/*
 * Renders the three password fields and the submit button, while useChangePassword holds the
 * texts, the checks and the request. Typing goes through setField into the form, and the fields
 * show that form back. The screen itself keeps only whether the two new-password fields are
 * readable. A press on the button hands over to submitPasswordChange, which validates, sends and
 * decides what follows.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { AppHeader } from '../../components/AppHeader';
import { Colors, Theme, normalize } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { useChangePassword } from './useChangePassword';

/**
 * The password change. Forced after a sign-in that asks for it: then there is no way back, and
 * a successful change opens the tabs.
 */
export function ChangsPasswordScreen() {
  const { t } = useTranslation();
  // submitting disables the button and shows its spinner; a second press that comes before the
  // re-render is stopped by the hook's own inFlight ref.
  const { form, setField, forced, submitting, submitPasswordChange } = useChangePassword();
  // Each new-password field has its own flag, so revealing one leaves the other masked. The
  // current password has no flag and stays masked.
  const [newShown, setNewShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);

  // A plain function, not a component: Paper recognises an adornment by its element type, so right
  // must receive the TextInput.Icon element itself. The icon shows the present state, 'eye' while
  // the text is readable.
  const eye = (shown: boolean, flip: () => void, testID: string) => (
    <TextInput.Icon icon={shown ? 'eye' : 'eye-off'} onPress={flip} testID={testID} />
  );

  // With keyboardShouldPersistTaps="handled", the button and the eyes react to the first tap while
  // the keyboard is open; by default that tap would only close the keyboard.
  return (
    <View style={styles.screen} testID="change-password">
      <AppHeader title={t('change_password')} hasTitle={!forced} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TextInput
          label={t('password')}
          value={form.password}
          onChangeText={setField('password')}
          secureTextEntry
          autoCapitalize="none"
          style={styles.field}
          activeUnderlineColor={Theme.MAIN_COLOR}
          testID="current-password"
        />
        <TextInput
          label={t('new_password')}
          value={form.newPassword}
          onChangeText={setField('newPassword')}
          secureTextEntry={!newShown}
          autoCapitalize="none"
          style={styles.field}
          activeUnderlineColor={Theme.MAIN_COLOR}
          right={eye(newShown, () => setNewShown((shown) => !shown), 'new-password-eye')}
          testID="new-password"
        />
        <TextInput
          label={t('confirm_password')}
          value={form.confirmPassword}
          onChangeText={setField('confirmPassword')}
          secureTextEntry={!confirmShown}
          autoCapitalize="none"
          style={styles.field}
          activeUnderlineColor={Theme.MAIN_COLOR}
          right={eye(
            confirmShown,
            () => setConfirmShown((shown) => !shown),
            'confirm-password-eye',
          )}
          testID="confirm-password"
        />
        <Button
          mode="contained"
          buttonColor={Theme.MAIN_COLOR}
          textColor={Colors.WHITE}
          uppercase={false}
          disabled={submitting}
          loading={submitting}
          onPress={submitPasswordChange}
          style={styles.button}
          testID="change-password-submit"
        >
          {t('change_password')}
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  form: { padding: normalize(20) },
  field: { backgroundColor: Colors.WHITE, marginBottom: normalize(12, 'height') },
  button: { marginTop: normalize(20, 'height'), borderRadius: 8 },
});

/*
 * Shows a sign-in dialog driven entirely by the store: other code opens it by setting a flag, and
 * dismissing it or pressing its button clears that flag. It holds no state of its own, so it has
 * to be mounted for the flag to have a visible effect.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text } from 'react-native';
import { Button, Modal, Portal } from 'react-native-paper';

import { Colors, Theme } from '../../../components/theme';
import { useTranslation } from '../../../i18n/useTranslation';
import { authActions, useAppDispatch, useAppSelector } from '../../../store';

/** Tells the user that what they pressed needs a sign-in; open while `auth.isOpen` is. */
export function LoginRequiredModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector((s) => s.auth.isOpen);
  const close = () => dispatch(authActions.checkModal(false));

  // Portal draws the dialog at the host of react-native-paper, over the screen that mounts it.
  return (
    <Portal>
      <Modal visible={!!isOpen} onDismiss={close} contentContainerStyle={styles.box}>
        <MaterialCommunityIcons name="alert-circle-outline" size={48} color={Colors.MONZA} />
        <Text style={styles.title}>{t('alert')}</Text>
        <Text style={styles.text}>{t('you_need_login')}</Text>
        <Button
          mode="contained"
          buttonColor={Theme.MAIN_COLOR}
          onPress={() => {
            // Records which screen is wanted before closing. A plain dismissal only closes and
            // leaves that value untouched.
            dispatch(authActions.checkScreen('login'));
            close();
          }}
          testID="login-required-sign-in"
        >
          {t('sign_in')}
        </Button>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: 12,
    padding: 20,
    width: '80%',
    gap: 10,
  },
  title: { fontFamily: Theme.FONT_BOLD, fontSize: 16, color: Colors.BLACK },
  text: { fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: Colors.BLACK, textAlign: 'center' },
});

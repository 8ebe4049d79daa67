/*
 * Collects the credentials and hands them, with the device fields from the store, to the sign-in
 * functions of the authentication context. A held token adds the fingerprint way in, and a kept
 * user with an e-mail also replaces the user-name field. Both ways run through the same guard, so
 * only one of them can be in progress and `busy` covers both buttons. What happens after a
 * successful sign-in is left to the context; the form itself neither navigates nor stores
 * anything.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAuthentication } from '../../components/appContexts';
import { useLocalization } from '../../i18n/LocalizationContext';
import { isUserRecord } from '../../services/authService';
import { Colors, Theme } from '../../components/theme';
import { authenticateWithFingerprint } from '../../platform/biometrics';
import { useAccessToken } from '../../queries/session';
import { useAppSelector } from '../../store';
import { useGuardedCall } from '../../utils/useGuardedCall';
import { AuthButton } from './AuthButton';
import { authStyles } from './authStyles';
import { employerLinks } from './employerLinks';

/**
 * `as const` keeps the icon names as literals, which the icon component's typed `name` needs. The
 * label also serves as the list key, so it has to be unique.
 */
const footer = [
  { label: 'Website', icon: 'globe', url: employerLinks.website },
  { label: 'Youtube', icon: 'youtube', url: employerLinks.youtube },
  { label: 'Facebook', icon: 'facebook', url: employerLinks.facebook },
] as const;

/**
 * User name and password for `signIn`. During the daily fingerprint re-sign-in (a token is still
 * held) the kept user stands in place of the user-name field, and a fingerprint button reopens
 * the kept session.
 */
export function LoginForm() {
  // Without a translator from the context, texts fall back to their keys, so the form still
  // renders.
  const { t = (key: string) => key } = useLocalization();
  const { signIn, signInWithTouchID } = useAuthentication();
  const deviceId = useAppSelector((state) => state.conf.deviceId);
  const deviceInfo = useAppSelector((state) => state.conf.deviceInfo);
  const firebaseToken = useAppSelector((state) => state.conf.firebaseToken);
  // A kept session (re-sign-in mode) is reopened by its own token after a fingerprint check.
  const keptSession = useAccessToken();
  const user = useAppSelector((state) => state.auth.user);
  // Needs both a token and a readable user record. With a token alone the user-name field is
  // shown, yet the fingerprint button remains, as that depends on the token only.
  const keptUser = keptSession && isUserRecord(user) ? user : undefined;

  // Signing in with a password in re-sign-in mode signs in as the kept user, by e-mail; a kept
  // user without one types the user name like anyone else.
  const keptEmail = keptUser?.user_id?.email ?? '';
  // The initial value is taken once, at mount. The hidden field's value is thus the kept e-mail,
  // and `submitLogin` needs no separate case for a kept user.
  const [userName, setUserName] = useState(() => keptEmail);
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [userNameMissing, setUserNameMissing] = useState(false);
  const [passwordMissing, setPasswordMissing] = useState(false);
  // One sign-in at a time, shown busy until it has answered: a second press does nothing.
  const { busy, guard } = useGuardedCall();

  // Runs from the button and from the keyboard's submit key; the guard covers the second way too,
  // where no disabled button stops it. Both values are trimmed, so '  an.nguyen ' is sent as
  // 'an.nguyen'.
  const submitLogin = () => {
    const login = userName.trim();
    const secret = password.trim();
    if (!login || !secret) {
      // Both marks are set afresh on each refusal: with a login typed and a blank password, only
      // the password is marked.
      setUserNameMissing(!login);
      setPasswordMissing(!secret);
      return;
    }
    if (!signIn) return;
    guard(() =>
      signIn({ login, password: secret, deviceId, deviceInfo, firebaseToken, type: 'odoo' }),
    );
  };

  // Asks for the fingerprint first and opens the kept session only when that check resolves. The
  // token is the one from this render, so the check and the sign-in concern the same session.
  const signInWithFingerprint = () => {
    if (!keptSession) return;
    guard(async () => {
      try {
        await authenticateWithFingerprint({
          title: t('title_touchid'),
          sensorDescription: t('sensor_description_touchid'),
          sensorErrorDescription: t('sensor_error_description_touchid'),
          cancelLabel: t('cancel_touchid'),
        });
      } catch (e) {
        // A cancelled or failed check ends here quietly: the guarded call finishes normally and
        // the password field stays available.
        console.warn('Cancelled SignIn with TouchID: ', String(e));
        return;
      }
      // Stands outside the `try`, so an error while reopening the session is not reported as a
      // cancelled fingerprint.
      await signInWithTouchID?.(keptSession);
    });
  };

  return (
    <View style={authStyles.form}>
      {keptUser && keptEmail ? (
        <View style={styles.keptUser}>
          <Text style={styles.keptUserText}>{(keptUser.user_id?.name ?? '').toUpperCase()}</Text>
          <Text style={styles.keptUserText}>{keptEmail.toUpperCase()}</Text>
        </View>
      ) : (
        <View style={authStyles.field}>
          <TextInput
            style={authStyles.input}
            placeholder={t('username')}
            placeholderTextColor={Colors.BOULDER}
            autoCapitalize="none"
            value={userName}
            onChangeText={(text) => {
              // Typing clears this field's own mark only; the shared requirement line stays while
              // the password is still marked.
              setUserName(text);
              setUserNameMissing(false);
            }}
          />
        </View>
      )}
      <View style={authStyles.field}>
        <TextInput
          style={authStyles.input}
          placeholder={t('password')}
          placeholderTextColor={Colors.BOULDER}
          secureTextEntry={passwordHidden}
          autoCapitalize="none"
          value={password}
          onChangeText={(text) => {
            setPassword(text);
            setPasswordMissing(false);
          }}
          onSubmitEditing={submitLogin}
        />
        <Pressable
          style={authStyles.eye}
          onPress={() => setPasswordHidden((hidden) => !hidden)}
          accessibilityRole="button"
          testID="password-eye"
        >
          <Feather name={passwordHidden ? 'eye-off' : 'eye'} size={18} color={Colors.BOULDER} />
        </Pressable>
      </View>
      {userNameMissing || passwordMissing ? (
        <Text style={[authStyles.required, styles.white]}>{t('field_require')}</Text>
      ) : null}
      <View style={styles.buttons}>
        <AuthButton style={styles.signIn} onPress={submitLogin} busy={busy} testID="sign-in">
          {t('sign_in')}
        </AuthButton>
        {keptSession ? (
          <AuthButton
            style={styles.fingerprint}
            onPress={signInWithFingerprint}
            disabled={busy}
            accessibilityLabel={t('title_touchid')}
            testID="fingerprint"
          >
            <MaterialIcons name="fingerprint" size={24} color={Colors.WHITE} />
          </AuthButton>
        ) : null}
      </View>
      <View style={styles.footer}>
        {footer.map((link) => (
          <Pressable
            key={link.label}
            style={styles.link}
            accessibilityRole="link"
            onPress={() =>
              Linking.openURL(link.url).catch((e: unknown) => console.warn(link.label, String(e)))
            }
          >
            <Feather name={link.icon} size={22} color={Colors.WHITE} />
            <Text style={[styles.linkLabel, styles.white]}>{link.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * In a style array the later entry wins, so `white` is put last where it must decide the text
 * colour.
 */
const styles = StyleSheet.create({
  keptUser: { alignItems: 'center', marginBottom: 16 },
  keptUserText: { fontFamily: Theme.FONT_BOLD, fontSize: 15, color: Colors.WHITE },
  white: { color: Colors.WHITE },
  buttons: { flexDirection: 'row', marginTop: 4 },
  signIn: { flex: 1 },
  fingerprint: { marginLeft: 10 },
  footer: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 28 },
  link: { alignItems: 'center', padding: 6 },
  linkLabel: { fontFamily: Theme.FONT_FAMILY, fontSize: 12, marginTop: 4 },
});

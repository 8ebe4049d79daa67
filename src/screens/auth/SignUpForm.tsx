/*
 * Draws the sign-up fields, checks them and registers the account. What is typed, which passwords
 * are masked and which fields are flagged as missing live in local state. A press on the button
 * runs the checks, then one guarded request, then writes the session to storage, passes it to the
 * store and marks the user public. A failed request ends that chain before anything is stored.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useLocalization } from '../../i18n/LocalizationContext';
import { showToast, showMessage } from '../../utils/showMessage';
import { Colors, Theme } from '../../components/theme';
import { authApi, type SignedInUser } from '../../services/authService';
import { failureText } from '../../services/callService';
import { authStorage } from '../../services/authStorage';
import { authActions, useAppDispatch, useAppSelector } from '../../store';
import { useGuardedCall } from '../../utils/useGuardedCall';
import { AuthButton } from './AuthButton';
import { authStyles } from './authStyles';

export const PASSWORD_MISMATCH_TEXT = 'Xác nhận mật khẩu không chính xác!';
export const PASSWORD_TOO_SHORT_TEXT = 'Mật khẩu và xác nhận mật khẩu không được nhỏ hơn 8 kí tự!';
/**
 * Measured on the trimmed password: 'abc1234' has 7 characters and is refused.
 */
const MIN_PASSWORD_LENGTH = 8;
/**
 * Governs the requirement line only. A 9-character number keeps the line visible yet can still be
 * submitted.
 */
const MIN_PHONE_LENGTH = 10;

type Field = 'name' | 'email' | 'phone' | 'password' | 'confirm';
/**
 * The phone has no flag because its length alone decides whether the requirement line shows.
 */
type Missing = Partial<Record<'name' | 'email' | 'password' | 'confirm', boolean>>;

/** Registers a new account and opens its session as a public user (Home only). */
export function SignUpForm() {
  // Without a translator from the context, the keys themselves are shown.
  const { t = (key: string) => key } = useLocalization();
  const dispatch = useAppDispatch();
  const deviceId = useAppSelector((state) => state.conf.deviceId);
  const deviceInfo = useAppSelector((state) => state.conf.deviceInfo);
  const firebaseToken = useAppSelector((state) => state.conf.firebaseToken);

  const [form, setForm] = useState<Record<Field, string>>({
    name: '',
    email: '',
    phone: '',
    password: '',
    confirm: '',
  });
  // True means masked; each password field has its own switch.
  const [hidden, setHidden] = useState({ password: true, confirm: true });
  const [missing, setMissing] = useState<Missing>({});

  // Returns the handler for one field. Both updates build on the previous state, so the other
  // fields survive, and typing clears only this field's missing flag.
  const change = (field: Field) => (text: string) => {
    setForm((values) => ({ ...values, [field]: text }));
    if (field !== 'phone') setMissing((flags) => ({ ...flags, [field]: false }));
  };

  /** The first failing check ends it. */
  const validateSignUp = (): boolean => {
    // Returns false so that a check can mark its field and fail in a single return statement.
    const flag = (name: keyof Missing) => {
      setMissing((flags) => ({ ...flags, [name]: true }));
      return false;
    };
    // The order decides what the user learns first: name, phone, e-mail, password, confirmation,
    // then equality, then length. Since each failure returns, one press shows at most one message.
    if (!form.name.trim()) return flag('name');
    // The requirement line already stands for a short phone number.
    if (!form.phone.trim()) return false;
    if (!form.email.trim()) return flag('email');
    if (!form.password.trim()) return flag('password');
    if (!form.confirm.trim()) return flag('confirm');
    // Both sides are trimmed, so 'abc1234' and ' abc1234 ' count as equal and go on to the length
    // check.
    if (form.password.trim() !== form.confirm.trim()) {
      showMessage(PASSWORD_MISMATCH_TEXT);
      return false;
    }
    if (form.password.trim().length < MIN_PASSWORD_LENGTH) {
      showMessage(PASSWORD_TOO_SHORT_TEXT);
      return false;
    }
    return true;
  };

  // One registration at a time, shown busy until it has answered.
  const { busy, guard } = useGuardedCall();

  const submitSignUp = () => {
    // Checking before the guard means an incomplete form never turns the button busy.
    if (!validateSignUp()) return;
    guard(async () => {
      let user: SignedInUser;
      try {
        user = await authApi.signUp({
          type: 'odoo',
          name: form.name,
          email: form.email.trim(),
          phone: form.phone,
          password: form.password,
          deviceId,
          deviceInfo,
          firebaseToken,
        });
      } catch (e) {
        // The form keeps what was typed; the user is told why nothing happened.
        console.warn('err : ', String(e));
        // Only the request is inside the try, so this text is about the sign-up call and not about
        // the storage steps below.
        showMessage(failureText(e));
        return;
      }
      // Token and user are awaited before the dispatch, so whatever reacts to the signed-in state
      // finds both already in storage. Moving the dispatch up would lose that.
      await authStorage.setAccessToken({ value: user.access_token });
      await authStorage.setUserLogin({ value: user });
      await dispatch(authActions.onUserLogin(user, user.access_token));
      // Every account made here is a public one, whatever the answer says.
      await authStorage.setPublicUser(user.user_id?.name ?? '');
      showToast(t('successfully'));
    });
  };

  // An untouched form shows the line as well, since an empty phone number has length 0, below 10.
  const requirementShown =
    Boolean(missing.name || missing.email || missing.password || missing.confirm) ||
    form.phone.length < MIN_PHONE_LENGTH;

  // Called as a plain function rather than used as a component. A component defined in here would
  // be a new type on each render, and React would remount the inputs, losing focus while typing.
  // Passing `secret` masks the text and adds the eye button, and names the switch that button
  // flips.
  const field = (name: Field, placeholder: string, secret?: 'password' | 'confirm') => (
    <View style={authStyles.field} key={name}>
      <TextInput
        style={authStyles.input}
        placeholder={t(placeholder)}
        placeholderTextColor={Colors.BOULDER}
        autoCapitalize="none"
        secureTextEntry={secret ? hidden[secret] : false}
        value={form[name]}
        onChangeText={change(name)}
      />
      {secret ? (
        <Pressable
          style={authStyles.eye}
          accessibilityRole="button"
          testID={`${secret}-eye`}
          onPress={() => setHidden((h) => ({ ...h, [secret]: !h[secret] }))}
        >
          <Feather name={hidden[secret] ? 'eye-off' : 'eye'} size={18} color={Colors.BOULDER} />
        </Pressable>
      ) : null}
    </View>
  );

  return (
    <View style={authStyles.form}>
      {field('name', 'username')}
      {field('email', 'email')}
      {field('phone', 'phone')}
      {field('password', 'password', 'password')}
      {field('confirm', 'confirm_pass', 'confirm')}
      {requirementShown ? (
        <Text style={[authStyles.required, styles.required]}>{t('field_require')}</Text>
      ) : null}
      <AuthButton onPress={submitSignUp} busy={busy} testID="sign-up">
        {t('register')}
      </AuthButton>
    </View>
  );
}

const styles = StyleSheet.create({
  required: { color: Theme.MAIN_COLOR },
});

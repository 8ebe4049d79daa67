import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { leaveScreen } from '../../components/leaveScreen';
import type { Translate } from '../../i18n/LocalizationContext';
import { useTranslation } from '../../i18n/useTranslation';
import { ApiError } from '../../services/apiClient';
import { changePassword, isUserRecord } from '../../services/authService';
import { authStorage } from '../../services/authStorage';
import { failureText } from '../../services/callService';
import { useAccessToken } from '../../queries/session';
import { authActions, useAppDispatch, useAppSelector } from '../../store';
import { showMessage } from '../../utils/showMessage';

export type PasswordForm = { password: string; newPassword: string; confirmPassword: string };

const EMPTY_FORM: PasswordForm = { password: '', newPassword: '', confirmPassword: '' };

/**
 * The message key of the first check that fails, or null. Texts are compared as typed: no
 * trimming and no length or strength rule.
 */
export function validatePasswordForm(form: PasswordForm): string | null {
  if (form.password === '') return 'old_password';
  if (form.newPassword === '') return 'please_enter_your_new_password';
  if (form.confirmPassword !== form.newPassword) return 'please_reenter_your_new_password';
  return null;
}

/**
 * What a failed change shows. A refusal says why in its own words ("the new password must have
 * at least 6 characters" is no wrong password); one that says nothing gets the wrong-password
 * text; a failure on the way or on the back end's side says what happened.
 */
export function passwordChangeFailureText(failure: unknown, t: Translate): string {
  if (failure instanceof ApiError && failure.kind === 'backend') {
    return failure.withoutOwnText ? t('enter_wrong_password_please_re_enter') : failure.message;
  }
  return failureText(failure);
}

/** The change-password form: its fields, the forced mode and the change itself. */
export function useChangePassword() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // The change is the session's own: it goes with the session's token, which stays as it is.
  const session = useAccessToken();
  const user = useAppSelector((state) => state.auth.user);
  const forced = isUserRecord(user) && !!user.check_password;

  const [form, setForm] = useState<PasswordForm>(EMPTY_FORM);
  const [submitting, setSubmitting] = useState(false);
  const inFlight = useRef(false);

  const setField = (field: keyof PasswordForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  // The user record says the change is done, kept and held alike: the root stack then starts
  // over at the tabs, on the Application tab, now and after a restart.
  const endForcedMode = async () => {
    if (!isUserRecord(user) || !session) return;
    const changed = { ...user, check_password: false };
    await authStorage.setUserLogin({ value: changed });
    await dispatch(authActions.onUserLogin(changed, session));
  };

  const submitPasswordChange = async () => {
    if (inFlight.current) return;
    const failed = validatePasswordForm(form);
    if (failed) {
      showMessage(t(failed));
      return;
    }
    inFlight.current = true;
    setSubmitting(true);
    try {
      await changePassword({
        access_token: session,
        old_password: form.password,
        new_password: form.newPassword,
        confirm_password: form.confirmPassword,
      });
    } catch (e) {
      inFlight.current = false;
      setSubmitting(false);
      showMessage(passwordChangeFailureText(e, t));
      return;
    }
    showMessage(t('password_changed_successfully'));
    if (forced) {
      await endForcedMode();
    } else {
      inFlight.current = false;
      setSubmitting(false);
      leaveScreen(navigation);
    }
  };

  return { form, setField, forced, submitting, submitPasswordChange };
}

/*
 * Holds the state behind the settings rows and turns a pressed row's key into an action. On mount
 * it asks separately whether the device can use fingerprints and whether fingerprint sign-in is
 * stored as on; both count as false until answered. A press then opens a screen, starts the
 * version check or flips the fingerprint flag.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { checkVersion } from '../../utils/checkAndInstallUpdate';
import { showToast } from '../../utils/showMessage';
import { useTranslation } from '../../i18n/useTranslation';
import { canUseFingerprint } from '../../platform/biometrics';
import { authStorage } from '../../services/authStorage';

/** Full-screen routes that a settings row opens, by the row's key. */
const OPENED_BY_KEY: Readonly<Record<string, string>> = {
  change_language: 'ChangeLangusgeScreen',
  change_password: 'ChangsPasswordScreen',
  history: 'HistoryScreen',
  bookmark: 'BookmarkScreen',
};

/** The settings list's state and row actions; fresh at every showing of the screen. */
export function useSettings() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [touchIdSupported, setTouchIdSupported] = useState(false);
  const [touchIdOn, setTouchIdOn] = useState(false);
  const [progress, setProgress] = useState('0');
  const [showProgress, setShowProgress] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later no longer sets state.
    let live = true;
    canUseFingerprint()
      .then((supported) => live && setTouchIdSupported(supported))
      .catch((e: unknown) => console.warn('canUseFingerprint: ', String(e)));
    authStorage
      .getLoginWithTouchID()
      .then((flag) => live && setTouchIdOn(flag === true))
      .catch((e: unknown) => console.warn('getLoginWithTouchID: ', String(e)));
    return () => {
      live = false;
    };
  }, []);

  const toggleTouchIdLogin = () => {
    if (!touchIdSupported) {
      showToast(t('not_supported_touchid'));
      return;
    }
    const next = !touchIdOn;
    setTouchIdOn(next);
    authStorage.setLoginWithTouchID({ value: next });
  };

  const onSettingsItemPress = (key: string) => {
    // The own-property check keeps inherited names out: a key such as 'toString' would otherwise
    // yield a function from the object's prototype.
    const screen = Object.prototype.hasOwnProperty.call(OPENED_BY_KEY, key)
      ? OPENED_BY_KEY[key]
      : undefined;
    // NoFooter is the navigator and screen the route inside it, so 'change_language' opens
    // ChangeLangusgeScreen there. A key that matches no branch does nothing.
    if (screen) navigation.navigate('NoFooter', { screen, params: {} });
    else if (key === 'version') checkVersion(t, setShowProgress, setProgress);
    else if (key === 'login_with_touchid') toggleTouchIdLogin();
  };

  return { touchIdOn, progress, showProgress, onSettingsItemPress };
}

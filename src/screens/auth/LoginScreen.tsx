import Feather from '@expo/vector-icons/Feather';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Suspense, lazy, useEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useLocalization } from '../../i18n/LocalizationContext';
import { checkVersion } from '../../utils/checkAndInstallUpdate';
import { LOCALE_KEY, setCalendarLocale } from '../../i18n/language';
import { onFirstInteraction } from '../../platform/firstInteraction';
import { KeyboardShapedBox } from '../../platform/KeyboardShapedBox';
import { drawPicturesAtOnce, logoDrawnByPage } from '../../platform/firstScreen';
import { withSharedCode } from '../../platform/sharedCode';
import { UpdateProgressModal } from '../../components/UpdateProgressModal';
import { Colors, Theme } from '../../components/theme';
import { getLogo_Url } from '../../services/authService';
import { LoginForm } from './LoginForm';

export const APP_VERSION_LABEL = ': 3.2.3 [1]';

// Nothing opens sign-up mode, so its form is fetched only if it ever is.
const loadSignUpForm = withSharedCode(() => import('./SignUpForm'));
const SignUpForm = lazy(async () => ({ default: (await loadSignUpForm()).SignUpForm }));

const background = require('../../assets/images/login/bg-login.png');
const bundledLogo = require('../../assets/images/logo1x.png');
const flags = {
  en: require('../../assets/icons/login/english.jpg'),
  vi: require('../../assets/icons/login/vietnamese.png'),
};
// In the browser the page's HTML shows these before the app starts.
drawPicturesAtOnce([background, bundledLogo, flags.en, flags.vi]);

// Logo height and margins at rest, and while the keyboard takes the lower half.
const AT_REST = { height: 122, top: 60, bottom: 60 };
const WITH_KEYBOARD = { height: 50, top: 20, bottom: 30 };

/** The only screen while no session is open: logo, language pill, sign-in form and version. */
interface Props {
  /** Fetches the signed-in screens' code, at the user's first touch, key or focus. */
  preloadSignedIn?: () => void;
}

export function LoginScreen({ preloadSignedIn }: Props) {
  const { t = (key: string) => key, locale, setLocale } = useLocalization();
  // The bundled logo shows at once and stays when the back end has none or fails to send it. In
  // the browser the page may have drawn the back end's logo already, before the app started.
  const [logo, setLogo] = useState(logoDrawnByPage);
  // Nothing switches to sign-up mode; the form is complete but not offered.
  const [signInMode, setSignInMode] = useState(true);
  const [progress, setProgress] = useState('0');
  const [showProgress, setShowProgress] = useState(false);

  useEffect(() => {
    let live = true;
    getLogo_Url({ logo_name: 'login' })
      .then((answer) => {
        const address = answer?.logo_url?.[0];
        if (live && typeof address === 'string' && address) setLogo(address);
      })
      .catch((e: unknown) => console.warn('logo: ', String(e)));
    return () => {
      live = false;
    };
  }, []);

  // The signed-in screens' code is fetched while the user fills in the form.
  useEffect(
    () => (preloadSignedIn ? onFirstInteraction(preloadSignedIn) : undefined),
    [preloadSignedIn],
  );

  const switchLanguage = () => {
    const next = locale === 'vi' ? 'en' : 'vi';
    AsyncStorage.setItem(LOCALE_KEY, next).catch((e: unknown) =>
      console.warn('@locale: ', String(e)),
    );
    setCalendarLocale(next);
    setLocale?.(next);
  };

  const onVersionPress = () => checkVersion(t, setShowProgress, setProgress);

  const english = locale === 'en';
  return (
    <ImageBackground
      source={background}
      style={styles.page}
      imageStyle={styles.background}
      resizeMode="stretch"
    >
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable
          style={styles.pill}
          onPress={switchLanguage}
          accessibilityRole="button"
          testID="language-pill"
        >
          <Image source={english ? flags.en : flags.vi} style={styles.flag} />
          <Text style={styles.pillText}>{english ? 'EN' : 'VI'}</Text>
          <Feather name="chevron-right" size={14} color={Colors.WHITE} />
        </Pressable>
        <KeyboardShapedBox style={styles.logoBox} atRest={AT_REST} withKeyboard={WITH_KEYBOARD}>
          <Image
            source={logo ? { uri: logo } : bundledLogo}
            onError={() => setLogo(undefined)}
            style={styles.logo}
            resizeMode="contain"
            testID="logo"
          />
        </KeyboardShapedBox>
        {signInMode ? (
          <View style={styles.form}>
            <LoginForm />
          </View>
        ) : (
          <View style={styles.form}>
            <Suspense fallback={null}>
              <SignUpForm />
            </Suspense>
            <Text style={styles.back} onPress={() => setSignInMode(true)}>
              {t('sign_in')}
            </Text>
          </View>
        )}
        <Pressable
          style={styles.version}
          onPress={onVersionPress}
          accessibilityRole="button"
          testID="version"
        >
          <Text style={styles.versionText}>{`${t('version')}${APP_VERSION_LABEL}  `}</Text>
          <Feather name="refresh-cw" size={14} color={Colors.WHITE} />
        </Pressable>
      </ScrollView>
      <UpdateProgressModal progress={progress} showProgress={showProgress} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Without a size the web draws the picture at its own size instead of over the window.
  background: { width: '100%', height: '100%' },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: 16 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: 40,
    marginRight: 16,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  flag: { width: 24, height: 16, borderRadius: 2 },
  pillText: {
    fontFamily: Theme.FONT_BOLD,
    fontSize: 13,
    color: Colors.WHITE,
    marginHorizontal: 6,
  },
  // 80 % of the window, as a share: the exported page draws it before it knows the window.
  logoBox: { alignSelf: 'center', width: '80%' },
  logo: { width: '100%', height: '100%' },
  form: { flexGrow: 1 },
  back: {
    fontFamily: Theme.FONT_BOLD,
    fontSize: 14,
    color: Theme.MAIN_COLOR,
    textAlign: 'center',
    marginTop: 12,
  },
  version: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  versionText: { fontFamily: Theme.FONT_FAMILY, fontSize: 13, color: Colors.WHITE },
});

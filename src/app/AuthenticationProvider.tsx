import { useEffect, useMemo, useRef, useState } from 'react';

import { useDeferredDraw } from '../platform/deferredDraw';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { SplashScreen } from '../screens/auth/SplashScreen';
import { authActions, useAppDispatch, useAppSelector } from '../store';
import { AuthenticationContext } from '../components/appContexts';
import { useLocalization } from '../i18n/LocalizationContext';
import { checkFingerprintExpiry, restoreSession, rootScreens } from './session';
import { knownFirstScreen } from './firstScreen';
import { createSessionOperations } from './sessionOperations';
import type { RootRoute } from './navigationTypes';
import { preloadSignedInScreens, SignedInRoot } from './signedInScreens';

type SignedInRoute = Exclude<RootRoute, 'Auth'>;

// The screens shown, as one value (a new list draws the stack anew), or the splash.
const SPLASH = 'splash';
const SEPARATOR = '|';

/**
 * Restores the kept session, enforces the daily fingerprint re-sign-in, and holds the sign-in,
 * fingerprint sign-in and sign-out operations. Draws the splash until both are known.
 */
export function AuthenticationProvider() {
  const dispatch = useAppDispatch();
  const { t, locale } = useLocalization();
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const user = useAppSelector((state) => state.auth.user);
  const isLoading = useAppSelector((state) => state.auth.isLoading);

  const [isExpired, setIsExpired] = useState(false);
  const [loginWithTouchID, setLoginWithTouchID] = useState(false);
  const [expiryChecked, setExpiryChecked] = useState(false);
  // Where the storage tells at once that no session is kept (the browser), the sign-in screen is
  // certain: it is drawn from the start instead of after a splash.
  const [signedOutAtStart] = useState(() => knownFirstScreen()?.screen === 'sign-in');

  // The operations are made once; the toast must still speak the language of the moment.
  const translateRef = useRef(t);
  useEffect(() => {
    translateRef.current = t;
  }, [t]);
  // Whether the sign-in screen has been shown: the signed-in screens then follow a sign-in.
  const [signInShown, setSignInShown] = useState(false);
  // The calendar takes the language of the first draw, before the stored choice is read.
  const [startLocale] = useState(locale ?? 'vi');

  useEffect(() => {
    let live = true;
    checkFingerprintExpiry()
      // A check that breaks keeps the kept session closed.
      .catch(() => ({ loginWithTouchID: true, isExpired: true }))
      .then((expiry) => {
        if (!live) return;
        setLoginWithTouchID(expiry.loginWithTouchID);
        setIsExpired(expiry.isExpired);
        setExpiryChecked(true);
      });
    restoreSession(dispatch, startLocale, { onKeptSession: preloadSignedInScreens }).catch(
      (e: unknown) => {
        console.warn('restoreSession: ', String(e));
        dispatch(authActions.onRevoke(null, null));
      },
    );
    return () => {
      live = false;
    };
  }, [dispatch, startLocale]);

  const value = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the ref is read when a sign-in succeeds, not while drawing
      createSessionOperations({
        dispatch,
        translate: () => translateRef.current,
        onSessionOpened: () => setIsExpired(false),
      }),
    [dispatch],
  );

  const chosen =
    (isLoading || !expiryChecked) && !signedOutAtStart
      ? SPLASH
      : rootScreens({ accessToken, user, loginWithTouchID, isExpired }).join(SEPARATOR);
  // Only the first screen after the splash is drawn in the background: later changes (a
  // sign-in, a sign-out) show at once, so a form never lingers after it has done its work.
  const afterSplash = useDeferredDraw(chosen);
  const shown = afterSplash === SPLASH ? afterSplash : chosen;
  if (shown === SPLASH) return <SplashScreen />;

  const screens = shown.split(SEPARATOR) as RootRoute[];
  if (screens[0] === 'Auth' && !signInShown) setSignInShown(true);
  return (
    <AuthenticationContext.Provider value={value}>
      {/* "Auth" is always alone: the sign-in screen needs no navigation around it. */}
      {screens[0] === 'Auth' ? (
        <LoginScreen preloadSignedIn={preloadSignedInScreens} />
      ) : (
        <SignedInRoot screens={screens as SignedInRoute[]} signedIn={signInShown} />
      )}
    </AuthenticationContext.Provider>
  );
}

import { useEffect, useMemo, useState } from 'react';

import { setAppLocale, translate, type Locale } from '../i18n';
import { authStorage } from '../services/authStorage';
import { confActions, useAppDispatch, type AppDispatch } from '../store';
import { AuthenticationProvider } from './AuthenticationProvider';
import { knownFirstScreen } from './firstScreen';
import { LocalizationContext, type LocalizationValue } from '../i18n/LocalizationContext';
import { readStartLanguage } from '../i18n/language';
import { pushMessaging } from './pushMessaging';

/**
 * Makes sure a push token is stored and in the store, so that sign-in can send it. A stored
 * token is used as it is: the messaging service is asked only while none is stored.
 */
export async function ensurePushToken(dispatch: AppDispatch): Promise<void> {
  let token = await authStorage.getFirebaseToken();
  if (!token) {
    token = await pushMessaging.getFirebaseToken();
    // A device without push messaging (the browser) has none to keep.
    if (token) await authStorage.setFirebaseToken({ value: token });
  }
  dispatch(confActions.onAddFirebaseToken(token));
}

/** Holds the app's language and draws the session below it. */
export function LocalizationProvider() {
  const dispatch = useAppDispatch();
  // Where the start language is known at once (the browser), the first draw is already in it.
  const [locale, setLocale] = useState<Locale>(() => knownFirstScreen()?.locale ?? 'vi');

  useEffect(() => {
    let live = true;
    readStartLanguage()
      .then((chosen) => live && setLocale(chosen))
      .catch((e: unknown) => console.warn('readStartLanguage: ', String(e)));
    // Without a token, sign-in sends an empty one; nothing to show the user.
    ensurePushToken(dispatch).catch((e: unknown) => console.warn('push token: ', String(e)));
    return () => {
      live = false;
    };
  }, [dispatch]);

  const value = useMemo<LocalizationValue>(() => {
    setAppLocale(locale);
    return { t: (key, options) => translate(locale, key, options), locale, setLocale };
  }, [locale]);

  return (
    <LocalizationContext.Provider value={value}>
      <AuthenticationProvider />
    </LocalizationContext.Provider>
  );
}

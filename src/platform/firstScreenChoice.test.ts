/*
 * Checks which screen and language `chooseFirstScreen` picks from the stored keys and the
 * browser's languages. The screen is compared with a written value, but the language with what
 * `chooseLanguage` and `bestDeviceLanguage` give for the same input, so the two ways of choosing
 * cannot drift apart unnoticed. For that the languages go in twice: as an argument and through
 * `navigator`.
 */
import { chooseLanguage } from '../i18n/language';
import { bestDeviceLanguage } from './deviceLanguages.web';
import { chooseFirstScreen } from './firstScreenChoice';

const KEYS = { token: 'token', user: 'user', locale: 'locale' };

describe('chooseFirstScreen', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // The exported page runs this choice before the app does: its language must be the app's own.
  it.each<[string, Record<string, string>, string[], 'sign-in' | 'splash']>([
    ['no session, a Vietnamese browser', {}, ['vi-VN'], 'sign-in'],
    ['no session, an English browser', {}, ['en-GB', 'vi'], 'sign-in'],
    ['no session, a browser in neither', {}, ['fr-FR', 'de'], 'sign-in'],
    ['a later language of ours', {}, ['fr-FR', 'EN-us'], 'sign-in'],
    ['no language at all', {}, [''], 'sign-in'],
    ['English chosen in a Vietnamese browser', { locale: 'en' }, ['vi-VN'], 'sign-in'],
    ['a stored choice that is not ours', { locale: 'fr' }, ['en-US'], 'sign-in'],
    ['a token without a user', { token: 't' }, ['vi'], 'sign-in'],
    ['a user without a token', { user: '{}' }, ['vi'], 'sign-in'],
    ['a kept session', { token: 't', user: '{}', locale: 'en' }, ['vi'], 'splash'],
  ])('%s', (_case, stored, languages, screen) => {
    Object.defineProperty(globalThis, 'navigator', { value: { languages }, configurable: true });
    // A key missing from `stored` reads as null, as browser storage answers. With only a token
    // stored, the user reads as null, so no session counts as kept and the screen is "sign-in".
    const chosen = chooseFirstScreen((key) => stored[key] ?? null, languages, KEYS);

    expect(chosen).toEqual({
      screen,
      locale: chooseLanguage(stored.locale ?? null, bestDeviceLanguage(['en', 'vi'] as const)),
    });
  });
});

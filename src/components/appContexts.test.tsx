/*
 * Pins down what components read from the shared contexts with and without a supplier: the hooks
 * are first rendered bare, then inside a single localization provider. The second case reads two
 * contexts in one render, so a value that reached the wrong context would show up there.
 */
import { renderHook } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import {
  ApplicationContext,
  AuthenticationContext,
  useAuthentication,
  useContact,
  useStationery,
} from './appContexts';
import {
  LocalizationContext,
  useLocalization,
  type LocalizationValue,
} from '../i18n/LocalizationContext';

describe('shared contexts', () => {
  it.each<[string, () => object]>([
    ['localization', useLocalization],
    ['authentication', useAuthentication],
    ['contact', useContact],
    ['stationery', useStationery],
    ['application', () => useContext(ApplicationContext)],
  ])('yield an empty record outside a supplier (%s)', (_name, useValue) => {
    const { result } = renderHook(useValue);
    // An empty record, unlike undefined, lets a caller destructure the hook's result even when no
    // provider surrounds it.
    expect(result.current).toEqual({});
  });

  it('hand the supplied value down, and nothing to a sibling context', () => {
    const value: LocalizationValue = {
      t: (key) => `text of ${key}`,
      locale: 'en',
      setLocale: jest.fn(),
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>
    );

    const { result } = renderHook(
      () => ({
        localization: useLocalization(),
        authentication: useContext(AuthenticationContext),
      }),
      { wrapper },
    );

    // toBe compares identity: the hook must return the supplied object itself, not a copy or a
    // merge with the empty default.
    expect(result.current.localization).toBe(value);
    expect(result.current.localization.t?.('home')).toBe('text of home');
    expect(result.current.authentication).toEqual({});
  });
});

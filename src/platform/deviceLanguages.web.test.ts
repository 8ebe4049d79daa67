/*
 * Checks the browser's language choice against a replaced global `navigator`, which is put back
 * after each case so that no case sees another's languages.
 */
import { bestDeviceLanguage } from './deviceLanguages.web';

describe('bestDeviceLanguage in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    ['the first preferred language we have', { languages: ['en-GB', 'vi'] }, 'en'],
    ['a later one when the first is not ours', { languages: ['fr-FR', 'VI-vn'] }, 'vi'],
    ['the single language of an older browser', { languages: [], language: 'vi-VN' }, 'vi'],
    ['nothing when none is ours', { languages: ['fr', 'de'] }, undefined],
    ['nothing without a navigator', undefined, undefined],
  ])('picks %s', (_case, navigator, expected) => {
    // `configurable: true` lets the next case define the property again and lets `afterEach`
    // restore or delete it; without it both would throw.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });

    expect(bestDeviceLanguage(['en', 'vi'] as const)).toBe(expected);
  });
});

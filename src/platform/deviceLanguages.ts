import { getLocales } from 'expo-localization';

/**
 * The first of the device's preferred languages (in the user's order) that is among `supported`,
 * by language code: "en-GB" matches "en". Browsers answer through `navigator.languages`.
 */
export function bestDeviceLanguage<T extends string>(supported: readonly T[]): T | undefined {
  for (const locale of getLocales()) {
    const code = (locale.languageCode ?? locale.languageTag.split('-')[0]).toLowerCase();
    const match = supported.find((tag) => tag === code);
    if (match) return match;
  }
  return undefined;
}

import { useLocalization, type Translate } from './LocalizationContext';
import { translate, type Locale } from '.';

const vietnamese: Translate = (key, options) => translate('vi', key, options);

/**
 * The current `t` and language. Outside the localization provider (a component drawn on its own)
 * it reads the Vietnamese dictionary, the app's default language, instead of failing.
 */
export function useTranslation(): { t: Translate; locale: Locale } {
  const { t, locale } = useLocalization();
  return { t: t ?? vietnamese, locale: locale ?? 'vi' };
}

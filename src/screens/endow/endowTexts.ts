import type { Locale } from '../../i18n';
import { useTranslation } from '../../i18n/useTranslation';

/** The feature's own texts, beside the dictionaries' keys. */
const TEXTS = {
  vi: { unknownService: 'Không rõ dịch vụ cần xem. Hãy mở lại từ tab Ưu đãi.' },
  en: {
    unknownService: 'It is not known which service to show. Open it again from the Voucher tab.',
  },
} as const satisfies Record<Locale, Record<string, string>>;

export function useEndowTexts() {
  const { locale } = useTranslation();
  return TEXTS[locale] ?? TEXTS.vi;
}

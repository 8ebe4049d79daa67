/*
 * Holds the feature's two messages in Vietnamese and English and hands a component the set for the
 * current locale.
 */
import type { Locale } from '../../i18n';
import { useTranslation } from '../../i18n/useTranslation';

/** The feature's own texts, beside the dictionaries' keys. */
const TEXTS = {
  vi: {
    unknownService: 'Không rõ dịch vụ cần xem. Hãy mở lại từ tab Ưu đãi.',
    changeOpen: 'Đặt trước đang được sửa: hãy Cập nhật hoặc Huỷ Sửa trước khi tải lại.',
  },
  en: {
    unknownService: 'It is not known which service to show. Open it again from the Voucher tab.',
    changeOpen: 'The booking is being changed: Update or Cancel Update before reloading.',
  },
} as const satisfies Record<Locale, Record<string, string>>;

export function useEndowTexts() {
  const { locale } = useTranslation();
  // Falls back to Vietnamese if the locale at run time has no entry here, whatever its type
  // promises.
  return TEXTS[locale] ?? TEXTS.vi;
}

/*
 * Holds the road's own texts by language and hands out those of the app's locale, through the hook
 * in a component or through `roadTextsOf` where the locale is already known.
 */
import type { Locale } from '../i18n';
import { useTranslation } from '../i18n/useTranslation';

/** The road's own texts, beside the dictionaries' keys. */
const TEXTS = {
  vi: {
    outcomeUnknown:
      'Máy chủ không trả lời kịp: chưa rõ yêu cầu đã được thực hiện hay chưa. Vui lòng kiểm tra lại.',
    sendAgain:
      'Lần gửi trước không nhận được trả lời và có thể đã được lưu (xem danh sách). Vẫn gửi lại?',
  },
  en: {
    outcomeUnknown:
      'The server did not answer in time: the request may or may not have been carried out. Please check.',
    sendAgain:
      'The last attempt got no answer and may have been saved (see the list). Send it again?',
  },
} as const satisfies Record<Locale, Record<string, string>>;

export type RoadTexts = (typeof TEXTS)[Locale];

/**
 * The types promise a text set for each locale; a value outside them at run time gets the
 * Vietnamese texts instead of undefined.
 */
export const roadTextsOf = (locale: Locale): RoadTexts => TEXTS[locale] ?? TEXTS.vi;

/** The road's texts in the app's language. */
export function useRoadTexts(): RoadTexts {
  return roadTextsOf(useTranslation().locale);
}

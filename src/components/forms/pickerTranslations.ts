// The date and time pickers' own texts, registered once per app language. Their buttons take the
// dictionaries' texts; the rest is the picker's chrome.
import { en, registerTranslation, type TranslationsType } from 'react-native-paper-dates';

import { translate, type Locale } from '../../i18n';

const vi: TranslationsType = {
  save: 'Lưu',
  selectSingle: 'Chọn ngày',
  selectMultiple: 'Chọn các ngày',
  selectRange: 'Chọn khoảng thời gian',
  notAccordingToDateFormat: (inputFormat) => `Ngày phải theo định dạng ${inputFormat}`,
  mustBeHigherThan: (date) => `Phải sau ngày ${date}`,
  mustBeLowerThan: (date) => `Phải trước ngày ${date}`,
  mustBeBetween: (startDate, endDate) => `Phải trong khoảng ${startDate} - ${endDate}`,
  dateIsDisabled: 'Không được chọn ngày này',
  previous: 'Trước',
  next: 'Sau',
  typeInDate: 'Nhập ngày',
  pickDateFromCalendar: 'Chọn ngày từ lịch',
  close: 'Đóng',
  hour: 'Giờ',
  minute: 'Phút',
};

const chrome: Record<Locale, TranslationsType> = { vi, en };

/**
 * The pickers' locale for an app language. A typed day follows the locale's date order, and the
 * app shows days as DD/MM/YYYY in both languages: English takes the British order.
 */
export const PICKER_LOCALES: Record<Locale, string> = { vi: 'vi', en: 'en-GB' };

for (const locale of ['vi', 'en'] as const) {
  registerTranslation(PICKER_LOCALES[locale], {
    ...chrome[locale],
    save: translate(locale, 'confirm'),
    close: translate(locale, 'cancel'),
    selectSingle: translate(locale, 'choose'),
  });
}

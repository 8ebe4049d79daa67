/*
 * Pins the two dictionaries and the lookup built over them. The first groups read the real
 * dictionaries, through translate or directly, and hold their key sets, exact texts and
 * missing-key markers. The createTranslator group builds small dictionaries of its own, where the
 * fallback from Vietnamese to English can be seen apart from the app's texts. The last group
 * covers the check that admits a value as a language.
 */
import { enTranslations } from './en';
import { KEY_SEPARATOR, createTranslator, isLocale, translate, type Locale } from './index';
import { viTranslations } from './vi';

const dictionaries: Record<Locale, Readonly<Record<string, string>>> = {
  vi: viTranslations,
  en: enTranslations,
};

/**
 * Keys counted apart from the 553 shared ones. A new key for the client goes here as well as into
 * both dictionaries; left out of this list, it makes the shared count 554 and the test fails.
 */
const CLIENT_KEYS = [
  'client_timeout',
  'client_network',
  'client_http',
  'client_invalid_answer',
  'client_signed_out_on_device_only',
  'reload_list',
  'outcome_unknown',
  'send_again',
  'update_again',
  'news_categories',
  'open_again_from_app',
  'to_start',
  'back',
  'approve',
  'deny',
  'handled',
  'client_unconfirmed',
  'traveller_without_id',
  'action_send',
  'action_approve',
  'action_hr_approve',
  'action_deny',
  'action_cancel',
  'action_delete',
  'action_draft',
  'action_done',
  'stationery_pick_product',
  'stationery_qty_not_number',
  'stationery_qty_positive',
  'stationery_product_twice',
  'car_order_saved_press_send',
  'trip_kept_outside_draft',
  'arrangement_lists_loading',
  'updates_not_set_up',
  'pdf_load_failed',
  'endow_service_unknown',
  'booking_change_open',
];

describe('dictionaries', () => {
  it("hold the same keys in both languages: the 553 shared ones and the client's own", () => {
    const viKeys = Object.keys(viTranslations);
    // The count alone would miss a client key that was dropped, so the next check asks for each of
    // them, and the sorted comparison then holds English to the same set.
    expect(viKeys.filter((key) => !CLIENT_KEYS.includes(key))).toHaveLength(553);
    expect(viKeys).toEqual(expect.arrayContaining(CLIENT_KEYS));
    expect(Object.keys(enTranslations).sort()).toEqual([...viKeys].sort());
  });

  it('hold no key that the lookup would split', () => {
    // KEY_SEPARATOR is where i18next divides a key into a path, so a flat key must not contain it.
    const splitKeys = Object.keys(viTranslations).filter((key) => key.includes(KEY_SEPARATOR));
    expect(splitKeys).toEqual([]);
  });

  it.each<Locale>(['vi', 'en'])('give back every %s text exactly as stored', (locale) => {
    const dictionary = dictionaries[locale];
    // Compares the lookup with the raw entry, so a text altered on the way, by filled placeholders
    // for example, is caught. Collecting the keys makes a failure name each one that differs.
    const changed = Object.keys(dictionary).filter(
      (key) => translate(locale, key) !== dictionary[key],
    );
    expect(changed).toEqual([]);
  });

  // Exact wording, including the leading space of " Tiền lương" and the empty text of "none",
  // which must come back as '' and not as the marker. A key does not foretell its text: "handled"
  // reads "Approve". Rewording an entry means changing its row here.
  it.each([
    // key, English, Vietnamese
    ['home', 'Home', 'Trang chủ'],
    ['salary', 'Salary', ' Tiền lương'],
    ['favorite', 'Application', 'Ứng dụng'],
    ['application', 'Application', 'Ứng dụng'],
    ['endow', 'Voucher', 'Ưu đãi'],
    ['approver', 'Person with approval authority', 'Nguời có quyền phê duyệt'],
    ['timesheet', 'Timesheet', 'Đặt lịch'],
    ['register_stationery', 'Register stationery', 'Văn phòng phẩm'],
    ['successfully', 'Logged in successfully!', 'Đăng nhập thành công!'],
    [
      'password_changed_successfully',
      'Password changed successfully!',
      ' Thay Đổi mật khẩu thành công!',
    ],
    ['cancel_touchid', 'Cancel', 'Hủy bỏ'],
    ['cancel_edit', 'Cancel Update', 'Huỷ Sửa'],
    ['update', 'Update', 'Sửa'],
    ['remove', 'Delete', 'Xoá'],
    ['accept', 'Accept', 'Phê duyệt'],
    ['stationeries', 'Stationeries', 'Danh sách VPP'],
    ['reason', 'Reasons', 'Lý do'],
    ['fixed_amount', 'Fixed Amount Of Money', 'Fix tiền'],
    ['check_tomorrow', 'Check tomorrow', 'Tăng ca qua đêm'],
    ['director_confirm', 'Wait director confirm', 'Chờ BLĐ phê duyệt'],
    ['ptgdqx', 'Approved by PTGĐ QX', 'PTGĐ QX phê duyệt'],
    ['00008', 'ID', 'CMND/Căn cước/Hộ chiếu'],
    ['00015', 'CMND/CCCD', 'CMND/CCCD'],
    ['none', '', ''],
    ['create_new_book_car', 'Create a new book car', 'Đăng ký xe đưa đón'],
    ['handled', 'Approve', 'Phê duyệt'],
    [
      'please_add_the_trip_schedule',
      'Please add the trip schedule!',
      'Vui lòng thêm lịch trình di chuyển!',
    ],
  ])('%s reads "%s" in English and "%s" in Vietnamese', (key, en, vi) => {
    expect(translate('en', key)).toBe(en);
    expect(translate('vi', key)).toBe(vi);
  });

  it.each([
    ['business_travels', 'Đơn công tác'],
    ['validated', 'Chấm công hợp lệ'],
    ['invalidated', 'Chấm công không hợp lệ'],
    ['hr_confirm', 'Chờ xác nhận'],
    ['queue', 'Chờ chấm công'],
    ['in_late_lunch', 'Đến muộn 1h [Từ 13h-14h]'],
    ['in_out_early_lunch', 'Về sớm 1h [Từ 11h-12h]'],
    ['out_early', 'Về sớm 1h [Từ 16h-17h]'],
    ['Image', 'Ảnh'],
  ])('back-end code %s reads "%s" in Vietnamese and has an English text', (key, vi) => {
    expect(translate('vi', key)).toBe(vi);
    // The pattern matches a marker at the start or an empty string, so the English text may be
    // reworded freely but must exist.
    expect(translate('en', key)).not.toMatch(/^\[missing|^$/);
  });
});

describe('translate', () => {
  // Spaces, capitals and underscores are part of the key, which is matched as it stands: "usage
  // notes" finds "Usage Notes" only because the key itself is in lower case.
  it.each([
    ['Sick Time Off', 'Sick Time Off'],
    ['Select leave type', 'Select leave type'],
    ['usage notes', 'Usage Notes'],
    ['numberDate', 'Number of days'],
    ['chronic_Lung_Disease', 'Chronic Lung Disease'],
    ['OM', 'Sick leave'],
  ])('looks up %s as one whole key', (key, en) => {
    expect(translate('en', key)).toBe(en);
  });

  // Matching is case-sensitive: "Image" has a text, "IMAGE" has none. "constructor" and "toString"
  // would find members of Object if the dictionaries kept a prototype. The empty key skips the
  // lookup and goes straight to the marker. A Vietnamese miss has also failed in English, yet the
  // marker names the language asked for.
  it.each<[Locale, string, string]>([
    ['vi', 'NOT_A_CODE', '[missing "vi.NOT_A_CODE" translation]'],
    ['en', 'NOT_A_CODE', '[missing "en.NOT_A_CODE" translation]'],
    ['en', 'hr.leave.allocation', '[missing "en.hr.leave.allocation" translation]'],
    ['vi', 'chronic_lung_disease', '[missing "vi.chronic_lung_disease" translation]'],
    ['vi', 'IMAGE', '[missing "vi.IMAGE" translation]'],
    ['vi', 'constructor', '[missing "vi.constructor" translation]'],
    ['en', 'toString', '[missing "en.toString" translation]'],
    ['vi', '', '[missing "vi." translation]'],
  ])('in %s shows the marker for the unknown key %j', (locale, key, marker) => {
    expect(translate(locale, key)).toBe(marker);
  });

  it('takes the language of the options over its argument', () => {
    expect(translate('vi', 'home', { locale: 'en' })).toBe('Home');
    // An undefined locale counts as not given, so the argument's language stands.
    expect(translate('en', 'home', { locale: undefined })).toBe('Home');
  });
});

describe('createTranslator', () => {
  // Each entry serves one case: english_only is absent from Vietnamese, and none is empty there
  // but "Nothing" in English, so a wrong fallback would show.
  const lookup = createTranslator({
    vi: { shared: 'Chung', none: '', 'hr.leave': 'Nghỉ phép' },
    en: { shared: 'Shared', none: 'Nothing', english_only: 'Only in English', 'hr.leave': 'Leave' },
  });

  it('falls back from Vietnamese to English', () => {
    expect(lookup('vi', 'english_only')).toBe('Only in English');
  });

  it('does not fall back from English to Vietnamese', () => {
    // Needs dictionaries of its own, as the shared pair has no key that is only in Vietnamese.
    // Fallback runs one way: English has no second language to try.
    const vietnameseOnly = createTranslator({ vi: { vi_only: 'Chỉ tiếng Việt' }, en: {} });
    expect(vietnameseOnly('en', 'vi_only')).toBe('[missing "en.vi_only" translation]');
  });

  it('keeps an empty Vietnamese text instead of falling back', () => {
    expect(lookup('vi', 'none')).toBe('');
  });

  it('reads a dotted key whole', () => {
    expect(lookup('vi', 'hr.leave')).toBe('Nghỉ phép');
    expect(lookup('en', 'hr.leave')).toBe('Leave');
  });
});

describe('isLocale', () => {
  // Only the two exact codes pass; a regional form or capitals do not. null matters because
  // storage answers it when no choice was saved, and chooseLanguage then goes on to the device's
  // match.
  it.each([
    ['vi', true],
    ['en', true],
    ['fr', false],
    ['vi_VN', false],
    ['EN', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (value, expected) => {
    expect(isLocale(value)).toBe(expected);
  });
});

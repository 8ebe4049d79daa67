/*
 * Checks how an employee becomes a phone contact and how a save ends on each platform. The two
 * tables hold one case per way a save can go, and `save` sets the phone up from a case, builds the
 * contact and runs the platform's function. The tests then compare the outcome with the traces
 * left behind: permissions asked, lookups, forms opened, toasts and alerts. The mocked phone is
 * shared by the whole file, so it is reset before each test.
 */
import * as Contacts from 'expo-contacts';
import { Alert, PermissionsAndroid, type PermissionStatus } from 'react-native';
import Toast from 'react-native-toast-message';

import type { DirectoryEmployee } from '../../services/contactService';
import type { ExpoContactsMock, FormAnswer } from '../../test/expoContactsMock';
import {
  ADDED_TEXT,
  CONTACTS_FAILED,
  EXISTS_TEXT,
  buildDeviceContact,
  saveContactAndroid,
  saveContactIos,
  type SaveOutcome,
} from './saveDeviceContact';

/**
 * The same module under the mock's type, which gives the tests its controls, such as `held`,
 * `forms` and `answerForm`.
 */
const phone = Contacts as unknown as ExpoContactsMock;

/**
 * The complete employee the cases start from; each one overrides only what it is about.
 */
const lan: DirectoryEmployee = {
  id: 102,
  name: 'Trần Thị Lan',
  mobile_phone: '0987654321',
  work_phone: '02438251002',
  work_email: 'lan.tran@quillon.vn',
  job: { name: 'Kế toán trưởng' },
  subsidiary: { name: 'Công ty Cổ phần Quillon' },
};

beforeEach(() => {
  phone.reset();
  // The silenced alert never has its button pressed. The save still ends, because it does not wait
  // for the notice.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast?.text1);
const alerts = () =>
  jest.mocked(Alert.alert).mock.calls.map(([title, text]) => `${title}: ${text}`);
/**
 * Counts reads of the phone's contacts, which shows whether a save got as far as the number
 * lookup.
 */
const lookups = () => jest.mocked(Contacts.Contact.getAllDetails).mock.calls.length;

describe('buildDeviceContact', () => {
  // The name is split at single blanks and the first piece is the family name. A leading blank
  // makes that piece empty: ' Trần Thị Lan' gives '', 'Trần', 'Thị', 'Lan', so the whole name
  // lands in the given names.
  it.each([
    ['three words', 'Trần Thị Lan', 'Trần', 'Thị Lan'],
    ['one word', 'Lan', 'Lan', ''],
    ['a leading blank', ' Trần Thị Lan', '', 'Trần Thị Lan'],
    ['no name', '', '', ''],
  ])('splits a name of %s, family name first', (_case, name, familyName, givenName) => {
    expect(buildDeviceContact({ ...lan, name })).toMatchObject({
      familyName,
      givenName,
      displayName: name,
    });
  });

  it('fills every field, with empty texts for what the employee lacks', () => {
    // An exact comparison, so a field added to the contact has to be added here too.
    expect(buildDeviceContact(lan)).toEqual({
      emailAddresses: [{ label: 'work', email: 'lan.tran@quillon.vn' }],
      phoneNumbers: [
        { label: 'mobile', number: '0987654321' },
        { label: 'work', number: '02438251002' },
      ],
      jobTitle: 'Kế toán trưởng',
      displayName: 'Trần Thị Lan',
      company: 'Công ty Cổ phần Quillon',
      hasThumbnail: true,
      thumbnailPath: '',
      givenName: 'Thị Lan',
      familyName: 'Trần',
    });
    // With only an id and a name, the entries for mail and phones are still there, holding empty
    // texts rather than undefined.
    expect(buildDeviceContact({ id: 1, name: 'Lan' })).toMatchObject({
      emailAddresses: [{ label: 'work', email: '' }],
      phoneNumbers: [
        { label: 'mobile', number: '' },
        { label: 'work', number: '' },
      ],
      jobTitle: '',
      company: '',
    });
  });
});

type Case = {
  employee?: Partial<DirectoryEmployee>;
  /**
   * The answers to the write and the read request, in that order; both are granted when left out.
   */
  granted?: [PermissionStatus, PermissionStatus];
  /** A number the phone holds already. */
  held?: string;
  /**
   * What the user does with the form; it is saved when left out.
   */
  form?: FormAnswer;
  outcome: SaveOutcome;
  toast?: string;
  alert?: string;
  forms: number;
  /**
   * Whether the contacts were searched at all. It is false for the cases that stop before the
   * lookup.
   */
  looked: boolean;
};

/**
 * Each permission is refused once with the other granted, since the save needs both. The held
 * number '+84 987 654 321' must match '0987654321': the country code stands in for the leading 0
 * and the blanks do not count.
 */
const ANDROID: [string, Case][] = [
  [
    'the write permission refused',
    { granted: ['denied', 'granted'], outcome: 'stopped', forms: 0, looked: false },
  ],
  [
    'the read permission refused',
    { granted: ['granted', 'never_ask_again'], outcome: 'stopped', forms: 0, looked: false },
  ],
  [
    'no mobile number',
    { employee: { mobile_phone: undefined }, outcome: 'stopped', forms: 0, looked: false },
  ],
  [
    'the number on the phone already, written otherwise',
    {
      held: '+84 987 654 321',
      outcome: 'exists',
      alert: `Thông báo: ${EXISTS_TEXT}`,
      forms: 0,
      looked: true,
    },
  ],
  [
    'a contact added',
    { form: 'save', outcome: 'added', toast: ADDED_TEXT, forms: 1, looked: true },
  ],
  [
    'a contact added by a form that does not say so',
    { form: 'saveUnreported', outcome: 'added', toast: ADDED_TEXT, forms: 1, looked: true },
  ],
  ['the form left without saving', { form: 'leave', outcome: 'left', forms: 1, looked: true }],
];

const IOS: [string, Case][] = [
  [
    'a contact added',
    { form: 'save', outcome: 'added', toast: ADDED_TEXT, forms: 1, looked: true },
  ],
  [
    'the number on the phone already',
    {
      held: '0987654321',
      outcome: 'exists',
      alert: `Thông báo: ${EXISTS_TEXT}`,
      forms: 0,
      looked: true,
    },
  ],
  ['the form left without saving', { form: 'leave', outcome: 'left', forms: 1, looked: true }],
  // A lookup by no number could match contacts that have none.
  [
    'no mobile number, even with numberless contacts on the phone',
    { employee: { mobile_phone: '' }, held: '', outcome: 'stopped', forms: 0, looked: false },
  ],
];

/**
 * Plays one case. Only the set-up fields are read here; the expected ones are left for the caller
 * to compare.
 */
async function save(platform: 'android' | 'ios', c: Case) {
  // The queued answers are used up in call order, so the first belongs to the write permission and
  // the second to the read permission.
  const ask = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValueOnce(c.granted?.[0] ?? 'granted')
    .mockResolvedValueOnce(c.granted?.[1] ?? 'granted');
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  // Compared with undefined because an empty text is a case of its own: it puts a contact with an
  // empty number on the phone.
  if (c.held !== undefined) phone.held.push({ id: 'h1', phones: [{ number: c.held }] });
  phone.answerForm(c.form ?? 'save');
  const employee = { ...lan, ...c.employee };
  const record = buildDeviceContact(employee);
  const outcome = await (platform === 'android' ? saveContactAndroid : saveContactIos)(
    record,
    employee,
  );
  return { outcome, asked: ask.mock.calls.map(([permission]) => permission) };
}

describe('saving a colleague to the phone', () => {
  it.each(ANDROID)('on Android, %s', async (_case, c) => {
    const { outcome, asked } = await save('android', c);
    expect(outcome).toBe(c.outcome);
    // Both are asked whatever the first answer, with the rationale.
    expect(asked).toEqual([
      'android.permission.WRITE_CONTACTS',
      'android.permission.READ_CONTACTS',
    ]);
    expect(PermissionsAndroid.request).toHaveBeenCalledWith(expect.any(String), {
      title: 'Danh bạ',
      message: 'Ứng dụng muốn truy cập vào danh bạ của bạn.',
      buttonPositive: 'Chấp nhận',
    });
    // Only whether a lookup ran is compared, not how many reads it took.
    expect(lookups() > 0).toBe(c.looked);
    expect(phone.forms).toHaveLength(c.forms);
    // Without an expected toast the list must be empty, so a stray message fails the case as well.
    expect(toasts()).toEqual(c.toast ? [c.toast] : []);
    expect(alerts()).toEqual(c.alert ? [c.alert] : []);
  });

  it.each(IOS)('on iOS, %s, without asking Android permissions', async (_case, c) => {
    const { outcome, asked } = await save('ios', c);
    expect(outcome).toBe(c.outcome);
    expect(asked).toEqual([]);
    expect(lookups() > 0).toBe(c.looked);
    expect(phone.forms).toHaveLength(c.forms);
    expect(toasts()).toEqual(c.toast ? [c.toast] : []);
    expect(alerts()).toEqual(c.alert ? [c.alert] : []);
  });

  it('the exists alert has the one button "Đồng ý" and cannot be dismissed otherwise', async () => {
    // Taken by position: the second iOS row is the one with the number held already, so the rows
    // cannot be reordered freely.
    await save('ios', IOS[1][1]);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Thông báo',
      EXISTS_TEXT,
      [expect.objectContaining({ text: 'Đồng ý' })],
      {
        cancelable: false,
      },
    );
  });

  it('the form opens with the contact as built, without empty lines', async () => {
    await save('ios', {
      form: 'save',
      outcome: 'added',
      forms: 1,
      looked: true,
      employee: { work_phone: undefined },
    });
    // The built contact has an empty work number, and the form gets no line for it.
    expect(phone.forms[0]).toEqual({
      givenName: 'Thị Lan',
      familyName: 'Trần',
      company: 'Công ty Cổ phần Quillon',
      jobTitle: 'Kế toán trưởng',
      phones: [{ label: 'mobile', number: '0987654321' }],
      emails: [{ label: 'work', address: 'lan.tran@quillon.vn' }],
    });
  });

  // The breakages are functions so that they run inside the test, after the reset, and not while
  // the table is built.
  it.each([
    ['a lookup that fails', () => phone.failLookups(new Error('SQLITE_BUSY')), CONTACTS_FAILED],
    [
      'the contacts permission refused by the phone',
      () => phone.allowAccess(false),
      'Ứng dụng chưa được phép truy cập danh bạ.',
    ],
  ])('%s says so and saves nothing', async (_case, breakIt, message) => {
    breakIt();
    // The fields passed here only satisfy the type; the checks below state what is expected.
    const { outcome } = await save('ios', { outcome: 'failed', forms: 0, looked: false });
    expect(outcome).toBe('failed');
    expect(toasts()).toEqual([message]);
    expect(phone.forms).toEqual([]);
  });
});

/*
 * Drives the sign-up form as a user would: it is rendered on a fresh app store with Vietnamese
 * texts, filled through its placeholders and submitted to a test back end that records the calls.
 * The cases then compare three places: the request body, the session left in the store and device
 * storage, and the toasts shown. They cover input that must send nothing, a full registration,
 * failed answers and repeated presses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import { LocalizationContext } from '../../i18n/LocalizationContext';
import { translate } from '../../i18n';
import { PUBLIC_USER, USER_KEY } from '../../services/authStorage';
import { createAppStore } from '../../store';
import { keptToken } from '../../test/phoneStorage';
import { holdCallsTo } from '../../test/heldCalls';
import { muteToasts, shellBackEnd } from '../../test/shellBackEnd';
import { PASSWORD_MISMATCH_TEXT, PASSWORD_TOO_SHORT_TEXT, SignUpForm } from './SignUpForm';

const backEnd = shellBackEnd({ reset: muteToasts });

/**
 * Hands back the store so that a case can wait for the session to appear in it. The locale is
 * fixed to 'vi' because the cases look up fields and buttons by their Vietnamese text.
 */
function renderForm() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <LocalizationContext.Provider
        value={{ t: (key) => translate('vi', key), locale: 'vi', setLocale: () => undefined }}
      >
        <SignUpForm />
      </LocalizationContext.Provider>
    </Provider>,
  );
  return store;
}

type Form = Partial<Record<'name' | 'email' | 'phone' | 'password' | 'confirm', string>>;
const complete: Form = {
  name: 'Võ Thị Mai',
  email: ' mai.vo@gmail.com ',
  phone: '0901234567',
  password: 'matkhau123',
  confirm: 'matkhau123',
};
/**
 * These must equal the translated placeholders exactly. Text queries match the whole string, so
 * 'Mật khẩu' does not also find 'Xác nhận mật khẩu'.
 */
const placeholders = {
  name: 'Tên đăng nhập',
  email: 'Email',
  phone: 'Số điện thoại',
  password: 'Mật khẩu',
  confirm: 'Xác nhận mật khẩu',
} as const;

/**
 * Only the given fields are touched, so a later call with just a phone number leaves the rest as
 * typed.
 */
function fill(form: Form) {
  for (const [field, value] of Object.entries(form)) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholders[field as keyof Form]), value);
  }
}

function fillAndRegister(form: Form) {
  fill(form);
  fireEvent.press(screen.getByText('Đăng ký'));
}

/**
 * Reads the whole call history of the mocked Toast.show, so an expected list also proves that no
 * further toast appeared.
 */
const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => t.text1);

describe('checks', () => {
  // An undefined message means that the check fails without a toast. In the last row the
  // confirmation's outer blanks are trimmed, so it equals the password and the length check, 7 <
  // 8, is the one that answers.
  it.each([
    ['no user name', { ...complete, name: ' ' }, undefined],
    ['no phone number', { ...complete, phone: ' ' }, undefined],
    ['no e-mail', { ...complete, email: '' }, undefined],
    ['a confirmation that differs', { ...complete, confirm: 'matkhau124' }, PASSWORD_MISMATCH_TEXT],
    [
      'a 7-character password',
      { ...complete, password: 'abc1234', confirm: ' abc1234 ' },
      PASSWORD_TOO_SHORT_TEXT,
    ],
  ])('%s sends nothing', async (_case, form, message) => {
    renderForm();
    fillAndRegister(form);
    // An absent request cannot be waited for, so a short pause gives one the time to show up
    // before the count is taken.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(backEnd.calls('/sign_up')).toHaveLength(0);
    expect(toastTexts()).toEqual(message ? [message] : []);
  });

  it('stands the requirement line on the untouched form and while the phone is short', () => {
    renderForm();
    expect(screen.getByText('Các trường không được để trống')).toBeTruthy();
    // Nine digits are one short of the ten that make the line disappear.
    fill({ ...complete, phone: '090123456' });
    expect(screen.getByText('Các trường không được để trống')).toBeTruthy();
    fill({ phone: '0901234567' });
    expect(screen.queryByText('Các trường không được để trống')).toBeNull();
  });
});

it('registers, keeps the session and marks the new user public, with a 9-character phone too', async () => {
  const store = renderForm();
  // The short phone number keeps the requirement line on screen but does not stop the submit,
  // which rejects only a blank number.
  fillAndRegister({ ...complete, phone: '090123456' });
  await waitFor(() => expect(store.getState().auth.accessToken).toBeTruthy());

  expect(backEnd.calls('/sign_up')[0].body).toMatchObject({
    type: 'odoo',
    name: 'Võ Thị Mai',
    email: 'mai.vo@gmail.com',
    phone: '090123456',
    password: 'matkhau123',
  });
  // No waiting is needed here or for the stored user: both are written before the store receives
  // the token awaited above. The public mark is written after it and so has to be waited for.
  expect(keptToken()).toBe(store.getState().auth.accessToken);
  expect(JSON.parse((await AsyncStorage.getItem(USER_KEY))!).user_id.name).toBe('Võ Thị Mai');
  await waitFor(async () => expect(await AsyncStorage.getItem(PUBLIC_USER)).toBe('Võ Thị Mai'));
  await waitFor(() => expect(toastTexts()).toEqual(['Đăng nhập thành công!']));
});

it.each([
  ['a refusal', { email: 'an.nguyen@quillon.vn' }, 'Email đã được đăng ký.'],
  ['an answer without a user', { email: 'thieu@gmail.com' }, 'Phản hồi của máy chủ không hợp lệ.'],
])('shows why after %s and keeps the form', async (_case, change, text) => {
  const realFetch = global.fetch;
  // Only the sign-up call of the second row gets the made-up answer, a code 200 whose data is
  // false; everything else goes to the real handler, which refuses the first row's e-mail.
  global.fetch = (input, init) =>
    String(input).endsWith('/sign_up') && change.email === 'thieu@gmail.com'
      ? Promise.resolve(Response.json({ result: { code: 200, message: '', data: false } }))
      : realFetch(input, init);
  try {
    renderForm();
    fillAndRegister({ ...complete, ...change });
    await waitFor(() => expect(toastTexts()).toEqual([text]));
  } finally {
    global.fetch = realFetch;
  }
  expect(screen.getByPlaceholderText('Email').props.value).toBe(change.email);
  expect(screen.getByTestId('sign-up')).not.toBeDisabled();
});

it('shows that it is busy and registers once however often the button is pressed', async () => {
  const store = renderForm();
  // Holding the answer back keeps the form in its busy state long enough to be examined.
  const signUps = holdCallsTo('/sign_up');
  try {
    // An e-mail of its own: the demo back end keeps the accounts made by the other cases.
    fillAndRegister({ ...complete, email: 'mai.vo2@gmail.com' });
    // This press follows the first at once, and the one further down meets a button already
    // disabled; neither may raise the count above 1.
    fireEvent.press(screen.getByTestId('sign-up'));
    await waitFor(() => expect(signUps.sent()).toBe(1));
    expect(screen.getByTestId('sign-up')).toBeDisabled();
    expect(within(screen.getByTestId('sign-up')).getByRole('progressbar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sign-up'));
    signUps.release();
    await waitFor(() => expect(store.getState().auth.accessToken).toBeTruthy());
    expect(signUps.sent()).toBe(1);
  } finally {
    signUps.restore();
  }
});

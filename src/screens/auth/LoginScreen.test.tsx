/*
 * Checks what surrounds the sign-in form: the logo, the language pill and the version line. Each
 * test renders the signed-out shell with a fake back end and a mocked updates module. Answers that
 * matter during the first render, such as the logo's, are set up before it, while those for the
 * version check only have to be in place before the press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { LocaleConfig } from 'react-native-calendars';

import type { ExpoUpdatesMock } from '../../test/expoUpdatesMock';
import { renderSignInScreen } from '../../test/renderShell';
import { shellBackEnd } from '../../test/shellBackEnd';

jest.mock('expo-localization', () => require('../../test/expoLocalizationMock').vietnamesePhone());
jest.mock('expo-notifications', () =>
  require('../../test/expoNotificationsMock').createPushPermissionsMock(),
);
jest.mock('expo-updates', () => require('../../test/expoUpdatesMock').createExpoUpdatesMock());

/**
 * The import resolves to the mock created above; the cast only gives its functions their mock
 * methods, such as `mockResolvedValue`.
 */
const updates = Updates as unknown as ExpoUpdatesMock;

const backEnd = shellBackEnd();

it('asks for the "login" logo and shows it in place of the bundled one', async () => {
  await renderSignInScreen();
  expect(backEnd.calls('/website/get_logo').map((c) => c.body.logo_name)).toContain('login');
  await waitFor(() =>
    expect(screen.getByTestId('logo').props.source).toEqual({
      uri: expect.stringMatching(/\/static\/logo\.png$/),
    }),
  );
});

/**
 * Matches the end of the path alone, so the check does not depend on the folder the project lies
 * in.
 */
const BUNDLED_LOGO = { testUri: expect.stringMatching(/images\/logo1x\.png$/) };

// The answers are functions, so the rejected promise is created only when the screen asks for the
// logo and can handle it.
it.each([
  ['the lookup fails', () => Promise.reject(new TypeError('Failed to fetch'))],
  ['the back end has no logo', () => Promise.resolve(Response.json({ result: ok([]) }))],
])('shows the bundled logo at once, and still when %s', async (_case, answer) => {
  // Taken before the spy is installed; calling `global.fetch` inside the mock would make it call
  // itself.
  const fetchThrough = global.fetch;
  jest
    .spyOn(global, 'fetch')
    .mockImplementation((input, init) =>
      String(input).endsWith('/website/get_logo') ? answer() : fetchThrough(input, init),
    );
  await renderSignInScreen();
  expect(screen.getByTestId('logo').props.source).toEqual(BUNDLED_LOGO);
  await waitFor(() => expect(global.fetch).toHaveBeenCalled());
  // Lets pending promise callbacks and state updates run, so the second check sees the screen
  // after the logo's answer.
  await act(async () => undefined);
  expect(screen.getByTestId('logo').props.source).toEqual(BUNDLED_LOGO);
});

function ok(logo_url: string[]) {
  return { code: 200, message: '', data: { logo_url } };
}

it('switches the language with the pill and back, storing each choice', async () => {
  await renderSignInScreen();
  expect(screen.getByText('VI')).toBeTruthy();

  fireEvent.press(screen.getByTestId('language-pill'));
  expect(await screen.findByText('Sign In')).toBeTruthy();
  expect(screen.getByText('EN')).toBeTruthy();
  expect(screen.getByPlaceholderText('Username')).toBeTruthy();
  // The pill does not wait for storage before it changes the texts, so the stored choice is
  // awaited separately.
  await waitFor(async () => expect(await AsyncStorage.getItem('@locale')).toBe('en'));
  expect(LocaleConfig.defaultLocale).toBe('');

  fireEvent.press(screen.getByTestId('language-pill'));
  expect(await screen.findByText('Đăng nhập')).toBeTruthy();
  await waitFor(async () => expect(await AsyncStorage.getItem('@locale')).toBe('vi'));
  expect(LocaleConfig.defaultLocale).toBe('vi');
});

it('shows the version, and on a tap checks for an update and says it is the latest', async () => {
  updates.checkForUpdateAsync.mockResolvedValue({
    isAvailable: false,
    isRollBackToEmbedded: false,
  });
  await renderSignInScreen();
  expect(screen.getByText('Phiên bản: 3.2.3 [1]  ')).toBeTruthy();
  fireEvent.press(screen.getByTestId('version'));
  expect(await screen.findByText('Kiểm tra phiên bản!')).toBeTruthy();
  expect(await screen.findByText('Bạn đang sử dụng phiên bản mới nhất!')).toBeTruthy();
  // With `isAvailable` false the check must stop at the message and not go on to a download.
  expect(screen.queryByText('Đang tải bản cập nhật')).toBeNull();
});

it('shows the error toast when the check fails', async () => {
  await renderSignInScreen();
  updates.checkForUpdateAsync.mockRejectedValue(new Error('offline'));
  fireEvent.press(screen.getByTestId('version'));
  expect(await screen.findByText('Có lỗi xảy ra, vui lòng thử lại sau!')).toBeTruthy();
});

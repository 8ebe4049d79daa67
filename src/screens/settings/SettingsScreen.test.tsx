/*
 * Checks the settings rows, their navigation, the version check, the session button and the
 * fingerprint switch. Tests that move between screens go through openSignedInSettings, which signs
 * a user in and opens the settings inside the app shell; the signed-out and fingerprint cases
 * render a smaller piece on its own. Native modules are mocked, and single tests override their
 * answers. Expected texts are Vietnamese, to match the locale the tests set up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as LocalAuthentication from 'expo-local-authentication';
import * as Updates from 'expo-updates';

import { Toaster } from '../../components/Toaster';
import { LOGIN_WITH_TOUCHID } from '../../services/authStorage';
import { createAppStore } from '../../store';
import type { ExpoUpdatesMock } from '../../test/expoUpdatesMock';
import { renderComponent } from '../../test/renderComponent';
import { findSignInScreen } from '../../test/renderShell';
import { shellBackEnd } from '../../test/shellBackEnd';
import { openSettings, renderSignedIn } from '../../test/signedInShell';
import { SettingsMenuRow } from './SettingsMenuRow';
import { SettingsScreen } from './SettingsScreen';
import { useSettings } from './useSettings';

// Jest's Babel plugin hoists jest.mock calls above the imports, so these factories load their
// helpers with require instead of using imported names.
jest.mock('expo-localization', () => require('../../test/expoLocalizationMock').vietnamesePhone());
jest.mock('expo-notifications', () =>
  require('../../test/expoNotificationsMock').createExpoNotificationsMock(),
);
jest.mock('expo-updates', () => require('../../test/expoUpdatesMock').createExpoUpdatesMock());
// By default the device has a sensor and enrolled fingerprints; the test for a device without them
// overrides hasHardwareAsync.
jest.mock('expo-local-authentication', () => ({
  authenticateAsync: jest.fn(),
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
}));

/**
 * The imports already resolve to the mocks. The casts only change the types, giving access to
 * mockResolvedValue and to a writable isEnabled.
 */
const updates = Updates as unknown as ExpoUpdatesMock;
const fingerprint = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;

const backEnd = shellBackEnd();

/**
 * kept is handed on to renderSignedIn. The test of the stored flag passes touchId: true and later
 * reads 'true' back from storage.
 */
async function openSignedInSettings(kept = {}) {
  const shell = await renderSignedIn(backEnd, 'an.nguyen', kept);
  await openSettings(backEnd, 'an.nguyen');
  return shell;
}

it('lists exactly the language, password and version rows, with the fixed version', async () => {
  await openSignedInSettings();
  expect(screen.getByText('Cài đặt')).toBeTruthy();
  // Comparing the mapped ids as a whole fixes the number and the order of the rows, so adding,
  // removing or moving an entry in settingsMenuItems needs the same change here.
  expect(screen.getAllByTestId(/^settings-row-/).map((row) => row.props.testID)).toEqual([
    'settings-row-change_language',
    'settings-row-change_password',
    'settings-row-version',
  ]);
  expect(screen.getByText('Đổi ngôn ngữ')).toBeTruthy();
  expect(screen.getByText('Đổi mật khẩu')).toBeTruthy();
  expect(screen.getByText('Phiên bản')).toBeTruthy();
  // Written out instead of taken from SETTINGS_VERSION_LABEL, so a changed label fails here until
  // this text is changed too.
  expect(screen.getByText('3.2.3 [1]')).toBeTruthy();
  expect(screen.queryByTestId('touchid-switch')).toBeNull();
});

// Each pair holds the test id of a row and the test id of the screen it must open; both also fill
// the %s places in the test's name.
it.each([
  ['settings-row-change_language', 'language-screen'],
  ['settings-row-change_password', 'change-password'],
])('%s opens %s, and back returns to the settings', async (row, opened) => {
  await openSignedInSettings();
  fireEvent.press(screen.getByTestId(row));
  expect(await screen.findByTestId(opened)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('back'));
  expect(await screen.findByTestId('settings-screen')).toBeTruthy();
});

it('the version row checks for an update and says the app is the latest', async () => {
  updates.checkForUpdateAsync.mockResolvedValue({
    isAvailable: false,
    isRollBackToEmbedded: false,
  });
  await openSignedInSettings();
  fireEvent.press(screen.getByTestId('settings-row-version'));
  expect(await screen.findByText('Kiểm tra phiên bản!')).toBeTruthy();
  expect(await screen.findByText('Bạn đang sử dụng phiên bản mới nhất!')).toBeTruthy();
});

it('in a build without an update server the version row says so, never that the app is the latest', async () => {
  updates.isEnabled = false;
  // isEnabled is a plain field on a mock object that the tests share. The finally block puts it
  // back even when an expectation throws; otherwise later tests would run as a build without
  // updates.
  try {
    await openSignedInSettings();
    fireEvent.press(screen.getByTestId('settings-row-version'));
    expect(
      await screen.findByText('Bản cài đặt này chưa được thiết lập cập nhật qua mạng.'),
    ).toBeTruthy();
    expect(screen.queryByText('Bạn đang sử dụng phiên bản mới nhất!')).toBeNull();
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  } finally {
    updates.isEnabled = true;
  }
});

it('the version row shows the error toast, and no "latest" toast, when the check fails', async () => {
  updates.checkForUpdateAsync.mockRejectedValue(new Error('offline'));
  await openSignedInSettings();
  fireEvent.press(screen.getByTestId('settings-row-version'));
  expect(await screen.findByText('Có lỗi xảy ra, vui lòng thử lại sau!')).toBeTruthy();
  // Checked only after the error text was found: before the check has ended, the absence of the
  // other toast would prove nothing.
  expect(screen.queryByText('Bạn đang sử dụng phiên bản mới nhất!')).toBeNull();
});

it('opening and closing the settings leaves the stored fingerprint flag alone', async () => {
  await openSignedInSettings({ touchId: true, loginTime: dayjs().format('YYYY-MM-DDTHH:mm:ssZ') });
  // mockClear forgets the recorded calls but keeps the storage working. The writes made while
  // signing in and opening the settings are dropped, so the last expectation sees only those made
  // from here on.
  jest.mocked(AsyncStorage.setItem).mockClear();
  fireEvent.press(screen.getByLabelText('back'));
  await screen.findByTestId('application-screen');
  expect(await AsyncStorage.getItem(LOGIN_WITH_TOUCHID)).toBe('true');
  expect(AsyncStorage.setItem).not.toHaveBeenCalledWith(LOGIN_WITH_TOUCHID, expect.anything());
});

describe('the session button', () => {
  it('signs out with the held token and returns to the sign-in screen', async () => {
    await openSignedInSettings();
    fireEvent.press(screen.getByText('Đăng xuất'));
    expect(await findSignInScreen()).toBeTruthy();
  });

  it('without a session reads "sign in" and only records the request', async () => {
    // A new store holds no access token, so the session button takes the branch of useSignOut that
    // dispatches checkScreen('login') and never calls signOut.
    const store = createAppStore();
    renderComponent(<SettingsScreen />, { store, locale: 'vi', withNavigation: true });
    // Let the screen's first reads (the fingerprint sensor, the stored flag) answer.
    await waitFor(() => expect(fingerprint.isEnrolledAsync).toHaveBeenCalled());
    fireEvent.press(screen.getByText('Đăng nhập'));
    // The dispatch is synchronous, so the state can be read straight after the press, without
    // waiting.
    expect(store.getState().auth.screen).toBe('login');
    expect(store.getState().auth.accessToken).toBe('');
  });
});

describe('the fingerprint sign-in row, which the list does not show', () => {
  // Joins the real hook to the row without the list, since settingsMenuItems has no item with this
  // key. The test then covers the whole path from the press to the stored flag.
  function FingerprintRow() {
    const { touchIdOn, onSettingsItemPress } = useSettings();
    return (
      <SettingsMenuRow
        item={{ key: 'login_with_touchid', icon: 'fingerprint', type: 'MaterialIcons' }}
        onPress={onSettingsItemPress}
        touchIdOn={touchIdOn}
      />
    );
  }

  it('starts from the stored flag and flips and stores it on a device with fingerprints', async () => {
    await AsyncStorage.setItem(LOGIN_WITH_TOUCHID, 'true');
    renderComponent(<FingerprintRow />, { locale: 'vi', withNavigation: true });
    const toggle = screen.getByTestId('touchid-switch');
    // The switch first renders as off and turns on once the stored flag has been read, hence the
    // wait.
    await waitFor(() => expect(toggle.props.value).toBe(true));
    // touchIdSupported starts as false, so a press made before the sensor has answered would show
    // the "not supported" toast and flip nothing.
    await waitFor(() => expect(fingerprint.isEnrolledAsync).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('settings-row-login_with_touchid'));
    await waitFor(() => expect(screen.getByTestId('touchid-switch').props.value).toBe(false));
    // The switch flips in state first and the write to storage is not awaited, so the stored text
    // is polled until it reads 'false'.
    await waitFor(async () => expect(await AsyncStorage.getItem(LOGIN_WITH_TOUCHID)).toBe('false'));
  });

  it('says the device has no fingerprints and leaves the flag as it was', async () => {
    fingerprint.hasHardwareAsync.mockResolvedValue(false);
    // The row is rendered without the app shell, so a Toaster is mounted beside it to display the
    // message.
    renderComponent(
      <>
        <FingerprintRow />
        <Toaster />
      </>,
      { locale: 'vi', withNavigation: true },
    );
    await waitFor(() => expect(fingerprint.hasHardwareAsync).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('settings-row-login_with_touchid'));
    expect(await screen.findByText('Thiết bị của bạn không hỗ trợ vân tay!')).toBeTruthy();
    expect(screen.getByTestId('touchid-switch').props.value).toBe(false);
    expect(AsyncStorage.setItem).not.toHaveBeenCalledWith(LOGIN_WITH_TOUCHID, expect.anything());
  });
});

/*
 * Drives the language screen through the signed-in app, reached by way of the settings as a user
 * would. Each choice is followed to its effects: the stored locale, the calendar's locale, the
 * texts on screen and the return to the settings. The phone is mocked as Vietnamese, so the tests
 * start in that language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { LocaleConfig } from 'react-native-calendars';

import { shellBackEnd } from '../../test/shellBackEnd';
import { openSettings, renderSignedIn } from '../../test/signedInShell';

// Jest lifts mock calls above the imports, so each factory requires its helper itself; an imported
// name would not be ready yet.
jest.mock('expo-localization', () => require('../../test/expoLocalizationMock').vietnamesePhone());
jest.mock('expo-notifications', () =>
  require('../../test/expoNotificationsMock').createExpoNotificationsMock(),
);

const backEnd = shellBackEnd();

async function openLanguageScreen() {
  await renderSignedIn(backEnd, 'an.nguyen');
  await openSettings(backEnd, 'an.nguyen');
  fireEvent.press(screen.getByTestId('settings-row-change_language'));
  return screen.findByTestId('language-screen');
}

/**
 * Matches a text made only of letters and spaces, so a count or an icon glyph inside the tab is
 * passed over.
 */
const tabLabel = (tab: string) =>
  within(screen.getByTestId(`tab-${tab}`)).getByText(/^[\p{L} ]+$/u);

it('offers both languages by their own names and marks the one in use', async () => {
  await openLanguageScreen();
  expect(screen.getByText('Cài đặt ngôn ngữ')).toBeTruthy();
  expect(screen.getByText('Tiếng Việt')).toBeTruthy();
  expect(screen.getByText('English')).toBeTruthy();
  expect(screen.getByTestId('language-vi-check')).toBeTruthy();
  expect(screen.queryByTestId('language-en-check')).toBeNull();
});

it('switching to English stores it, renames the calendar and every text, and goes back', async () => {
  await openLanguageScreen();
  fireEvent.press(screen.getByTestId('language-en'));
  expect(await screen.findByText('Settings')).toBeTruthy();
  expect(screen.getByTestId('settings-screen')).toBeTruthy();
  // The screen does not wait for the write before leaving, so the stored value is polled.
  await waitFor(async () => expect(await AsyncStorage.getItem('@locale')).toBe('en'));
  expect(LocaleConfig.defaultLocale).toBe('');

  fireEvent.press(screen.getByLabelText('back'));
  await screen.findByTestId('application-screen');
  // The ids stay the same in both languages while the texts change: the tab "Endow" reads
  // "Voucher".
  expect(
    ['Home', 'Contact', 'Application', 'Salary', 'Endow'].map(
      (tab) => tabLabel(tab).props.children,
    ),
  ).toEqual(['Home', 'Contact', 'Application', 'Salary', 'Voucher']);

  // The way back to Vietnamese starts from the English app, showing that the switch works in both
  // directions within one run.
  fireEvent.press(await screen.findByTestId('settings-gear'));
  fireEvent.press(await screen.findByTestId('settings-row-change_language'));
  expect(await screen.findByTestId('language-en-check')).toBeTruthy();
  fireEvent.press(screen.getByTestId('language-vi'));
  expect(await screen.findByText('Cài đặt')).toBeTruthy();
  expect(LocaleConfig.defaultLocale).toBe('vi');
  await waitFor(async () => expect(await AsyncStorage.getItem('@locale')).toBe('vi'));
});

// The choice is not compared with the current locale, so picking "vi" again still writes, sets the
// calendar and leaves.
it('choosing the language in use stores it again and goes back', async () => {
  await openLanguageScreen();
  fireEvent.press(screen.getByTestId('language-vi'));
  expect(await screen.findByTestId('settings-screen')).toBeTruthy();
  expect(AsyncStorage.setItem).toHaveBeenCalledWith('@locale', 'vi');
  expect(LocaleConfig.defaultLocale).toBe('vi');
});

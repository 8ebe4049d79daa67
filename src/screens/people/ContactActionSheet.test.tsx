/*
 * Drives the contact sheet from the loaded employee directory, with the phone's address book
 * replaced by a mock and the dialler and alerts by spies. A case opens the sheet from a card's
 * mobile line, presses an entry, then checks what reached the phone and whether the sheet is still
 * shown. The mock's answers and held contacts are set per case and cleared before the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Contacts from 'expo-contacts';
import { Alert, Linking } from 'react-native';

import type { ExpoContactsMock } from '../../test/expoContactsMock';
import {
  requestBackEnd,
  rewriteAnswers,
  settle,
  showLoadedRoutes,
} from '../../test/requestTestKit';

requestBackEnd();
/**
 * The mock adds controls that the library's own types lack, such as `forms`, `held` and
 * `answerForm`, hence the cast through `unknown`.
 */
const phone = Contacts as unknown as ExpoContactsMock;

beforeEach(() => {
  phone.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const openDirectory = () => showLoadedRoutes([{ name: 'ContactStack' }], 'Nguyễn Văn An');
/**
 * `queryByTestId` returns null instead of throwing, so a closed sheet can be asserted too.
 */
const sheetShown = () => screen.queryByTestId('contact-sheet') !== null;

/** The sheet of the `index`-th card's mobile line. */
async function openSheet(index: number) {
  fireEvent.press(screen.getByTestId(`contact-mobile-${index}`));
  await screen.findByTestId('contact-sheet');
}
/**
 * Waits after the press so that the asynchronous work it starts is done before the assertions.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('the contact sheet', () => {
  it('calls the number with every character of it, and stays open', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const odd = rewriteAnswers('/employee/contact', (answer) => {
      answer.result.data.app_data[1].mobile_phone = '+84 987-654 321#2';
      return answer;
    });
    try {
      await openDirectory();
    } finally {
      // Stops the rewrite even if loading fails, so the odd number cannot leak into later cases.
      odd.stop();
    }
    await openSheet(1);
    expect(screen.getByText('Call')).toBeTruthy();
    expect(screen.getByText('Save to your contact list')).toBeTruthy();
    await press('contact-sheet-call');
    // "+" turns into %2B, a space into %20 and "#" into %23; the closing "%232" is "#" followed by
    // the number's own 2.
    expect(open).toHaveBeenCalledWith('tel:%2B84%20987-654%20321%232');
    expect(sheetShown()).toBe(true);
  });

  it('saves the employee of the line pressed last, says so and closes', async () => {
    await openDirectory();
    await openSheet(1);
    // The sheet is first opened for another card and dismissed, so a save that held on to the
    // earlier employee would show up in the form's name.
    fireEvent.press(screen.getByTestId('contact-sheet-backdrop'));
    expect(sheetShown()).toBe(false);
    await openSheet(3);
    await press('contact-sheet-save');
    expect(phone.forms.map((f) => `${f.familyName} | ${f.givenName}`)).toEqual([
      'Phạm | Minh Tuấn',
    ]);
    expect(screen.getByText('Thêm thành công!')).toBeTruthy();
    expect(sheetShown()).toBe(false);
  });

  it('a contact on the phone already brings the alert and closes the sheet, with no form', async () => {
    phone.held.push({ id: 'h1', phones: [{ number: '0987 654 321' }] });
    await openDirectory();
    await openSheet(1);
    await press('contact-sheet-save');
    expect(Alert.alert).toHaveBeenCalledWith(
      'Thông báo',
      'Liên lạc này đã tồn tại trong danh bạ của bạn!',
      [expect.objectContaining({ text: 'Đồng ý' })],
      { cancelable: false },
    );
    expect(phone.forms).toEqual([]);
    expect(sheetShown()).toBe(false);
  });

  // The arrangements are functions because they must run inside the test: done while the table is
  // built, they would be wiped by the reset in `beforeEach`. A null message means no text is
  // expected.
  it.each<[string, () => void, string | null]>([
    ['a form left without saving', () => phone.answerForm('leave'), null],
    [
      'an address book that fails',
      () => phone.failLookups(new Error('SQLITE_BUSY')),
      'Không lưu được vào danh bạ, vui lòng thử lại.',
    ],
  ])('%s leaves the sheet open', async (_case, arrange, message) => {
    arrange();
    await openDirectory();
    await openSheet(1);
    await press('contact-sheet-save');
    expect(sheetShown()).toBe(true);
    expect(screen.queryByText('Thêm thành công!')).toBeNull();
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  it('a second press while a save is under way opens no second form', async () => {
    await openDirectory();
    await openSheet(1);
    // Uses `fireEvent` directly, since `press` would wait for the first save to settle and the
    // second press would no longer fall within it.
    fireEvent.press(screen.getByTestId('contact-sheet-save'));
    fireEvent.press(screen.getByTestId('contact-sheet-save'));
    await settle();
    expect(phone.forms).toHaveLength(1);
  });
});

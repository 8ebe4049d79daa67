/*
 * Walks the signed-in app to the employee record by two ways, a colleague's card and the user's
 * own picture, against a back end set up for tests. Both tests sign in and wait for the
 * Application tab before pressing anything, and the tax code row tells the two records apart.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { shellBackEnd } from '../../test/shellBackEnd';
import { findLoadedApplicationTab, letTabsSettle, renderSignedIn } from '../../test/signedInShell';

// Jest lifts these mocks above the imports, so each factory requires its helper itself.
jest.mock('expo-localization', () => require('../../test/expoLocalizationMock').vietnamesePhone());
jest.mock('expo-notifications', () =>
  require('../../test/expoNotificationsMock').createExpoNotificationsMock(),
);

const backEnd = shellBackEnd();

/** The record screen in front, once it shows `name`. */
async function recordOf(name: string) {
  // The page is mounted only once the record has been read, hence the wait; looking within it
  // keeps a name elsewhere on screen from counting.
  const record = await screen.findByTestId('profile-page');
  expect(within(record).getAllByText(name).length).toBeGreaterThan(0);
  return record;
}

describe('people in the signed-in app', () => {
  it('the Contact tab lists the colleagues, and a card opens the record over the tabs', async () => {
    await renderSignedIn(backEnd, 'an.nguyen');
    await findLoadedApplicationTab(backEnd, 'an.nguyen');
    fireEvent.press(screen.getByTestId('tab-Contact'));
    expect(await screen.findByText('Trần Thị Lan')).toBeTruthy();
    await letTabsSettle();
    fireEvent.press(screen.getByText('Trần Thị Lan'));
    const record = await recordOf('Trần Thị Lan');
    // A colleague's personal rows stay hidden.
    expect(within(record).queryByText('Mã số thuế')).toBeNull();
    fireEvent.press(screen.getByLabelText('back'));
    expect(await screen.findByTestId('contact-screen')).toBeTruthy();
  });

  it("the Application tab's picture opens the user's own record, personal rows and all", async () => {
    await renderSignedIn(backEnd, 'an.nguyen');
    await findLoadedApplicationTab(backEnd, 'an.nguyen');
    fireEvent.press(screen.getByTestId('profile-picture'));
    const record = await recordOf('Nguyễn Văn An');
    expect(within(record).getByText('Mã số thuế')).toBeTruthy();
    expect(within(record).getByText('Thông tin gia đình')).toBeTruthy();
    // The exact list also fails on a second read.
    expect(backEnd.calls('/employee/information').map((c) => c.body.employee_id)).toEqual([101]);
  });
});

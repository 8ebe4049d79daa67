/*
 * Drives the tab inside the whole signed-in app, from the tab bar through the full-screen pages
 * and back. Each test starts with openEndowTab, then empties the shared request log just before
 * the step it measures, so the later checks on calls cover that step alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { shellBackEnd } from '../../test/shellBackEnd';
import { findLoadedApplicationTab, letTabsSettle, renderSignedIn } from '../../test/signedInShell';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('expo-localization', () => require('../../test/expoLocalizationMock').vietnamesePhone());

const backEnd = shellBackEnd();

/** The Endow tab of an employee, once its groups and first services have arrived. */
async function openEndowTab() {
  await renderSignedIn(backEnd, 'an.nguyen');
  await findLoadedApplicationTab(backEnd, 'an.nguyen');
  fireEvent.press(screen.getByTestId('tab-Endow'));
  // Tabs are numbered from 0, so finding number 3 means at least four groups are drawn.
  await screen.findByTestId('endow-group-tab-3');
  await screen.findByText('Khách sạn Quillon Hạ Long');
  await letTabsSettle();
}

const back = async () => {
  // Screens lower in a stack can stay mounted with their own back controls, so the last match is
  // taken as the topmost one.
  const buttons = screen.getAllByLabelText('back');
  fireEvent.press(buttons[buttons.length - 1]);
  await letTabsSettle();
};

describe('the Endow tab in the app', () => {
  it('opens the usage history, which hands the groups on to a booking, and a new booking with its title', async () => {
    await openEndowTab();
    fireEvent.press(screen.getByTestId('endow-history'));
    await screen.findByTestId('using-history');
    const rows = await screen.findAllByTestId('pre-order-row');
    // Setting the length empties the same array the back end object holds, so the group read made
    // while the tab opened no longer counts.
    backEnd.requests.length = 0;
    fireEvent.press(rows[rows.length - 1]);
    expect(await screen.findByText('Nghỉ dưỡng cùng gia đình')).toBeTruthy();
    // The booking offers the groups the tab read; it reads none itself.
    expect(backEnd.calls('/incentives/services_group')).toEqual([]);
    // Two steps back: from the booking to the history, then to the tab that holds the add button.
    await back();
    await back();

    fireEvent.press(screen.getByTestId('add-button'));
    expect(await screen.findByText('Đăng ký sử dụng ưu đãi')).toBeTruthy();
  });

  it('a service opens its vouchers over the tabs; back returns to the tab as it was', async () => {
    await openEndowTab();
    fireEvent.press(screen.getByTestId('endow-group-tab-2'));
    const golf = await screen.findByText('Sân golf Quillon Ba Vì');
    backEnd.requests.length = 0;
    fireEvent.press(golf);
    expect(await screen.findByText('GOLF-BV-UNL')).toBeTruthy();
    expect(screen.getByTestId('voucher-service-group')).toHaveTextContent('Sân golf');
    await back();

    expect(screen.getByTestId('endow-group-tab-2').props.accessibilityState).toEqual({
      selected: true,
    });
    // The voucher page shows this same name, so the search is limited to the tab's own screen.
    expect(
      within(screen.getByTestId('endow-screen')).getByText('Sân golf Quillon Ba Vì'),
    ).toBeTruthy();
    expect(backEnd.calls('/incentives/services_group')).toEqual([]);
    expect(backEnd.calls('/incentives/services_list')).toEqual([]);
  });
});

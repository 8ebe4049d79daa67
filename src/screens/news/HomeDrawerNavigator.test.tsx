/*
 * Drives the Home drawer through the signed-in app against a demo back end. A test goes to Home,
 * opens the drawer with its button, then compares the rows, the highlight and the chosen category
 * in the store. Tests that need other categories rewrite the answer before going to Home, because
 * the drawer's read happens on the way there, and stop rewriting once Home has settled.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetDemoRecords, rewriteAnswers } from '../../test/requestTestKit';
import { shellBackEnd } from '../../test/shellBackEnd';
import { findLoadedApplicationTab, letTabsSettle, renderSignedIn } from '../../test/signedInShell';

// Jest hoists these mocks above the imports, so their factories must load modules with require.
jest.mock('expo-localization', () => require('../../test/expoLocalizationMock').vietnamesePhone());
// As in a browser, where a button opens the drawer that a phone opens by a swipe.
jest.mock('../../platform/drawerGesture', () => require('../../platform/drawerGesture.web'));

const backEnd = shellBackEnd({ reset: resetDemoRecords });
const CATEGORIES = '/website/blog/get_blog';

async function openHome() {
  const shown = await renderSignedIn(backEnd, 'an.nguyen');
  await findLoadedApplicationTab(backEnd, 'an.nguyen');
  fireEvent.press(screen.getByTestId('tab-Home'));
  await screen.findByTestId('home-screen');
  await letTabsSettle();
  return shown;
}

/**
 * Hidden elements are included so that the lookup works whether or not an open drawer hides the
 * screen behind it.
 */
const menuButton = () =>
  screen.getByRole('button', { name: 'Chuyên mục tin tức', includeHiddenElements: true });
const drawerOpen = () => {
  // Either prop may carry the state. With ?? a false in the first one is kept rather than skipped,
  // and if neither is set both the open and the closed check fail.
  const { accessibilityState, 'aria-expanded': expanded } = menuButton().props;
  return (accessibilityState?.expanded ?? expanded) as boolean;
};

/** The drawer opened by its button. */
async function openDrawer() {
  fireEvent.press(menuButton());
  await waitFor(() => expect(drawerOpen()).toBe(true));
}

/**
 * Only waits and presses nothing, so the closing has to come from the row pressed before it.
 */
async function closed() {
  await waitFor(() => expect(drawerOpen()).toBe(false));
}

const hidden = { includeHiddenElements: true };
/**
 * Gives an empty list instead of throwing, which lets a waitFor poll until rows arrive.
 */
const rows = () => screen.queryAllByTestId('drawer-row', hidden);
const rowNamed = (name: string) => rows().find((row) => within(row).queryByText(name, hidden))!;
/**
 * Returns a list of names, so a comparison with one name also fails when no row or two rows are
 * highlighted.
 */
const highlighted = () =>
  rows()
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => within(row).getByText(/./, hidden).props.children);
const icons = () =>
  within(screen.getByTestId('drawer-categories', hidden))
    .UNSAFE_getAllByType(FontAwesome)
    .map((icon) => icon.props.name);

describe('the Home drawer', () => {
  it("lists the back end's categories, the first highlighted and chosen", async () => {
    const { store, token } = await openHome();
    // Comparing the whole list also proves that the categories were read exactly once.
    expect(backEnd.calls(CATEGORIES).map((call) => call.body)).toEqual([
      { access_token: token, app: true },
    ]);
    expect(store.getState().conf.type_blogs).toBe(0);
    await openDrawer();
    expect(rows()).toHaveLength(9);
    expect(highlighted()).toEqual(['Trang chủ']);
    expect(icons().slice(0, 3)).toEqual(['home', 'newspaper-o', 'bullhorn']);
  });

  it('a plain category is chosen and the drawer closes, opening nothing', async () => {
    const { store } = await openHome();
    await openDrawer();
    fireEvent.press(rowNamed('Tin tức'));
    await closed();
    expect(store.getState().conf.type_blogs).toBe(1);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    await openDrawer();
    expect(highlighted()).toEqual(['Tin tức']);
  });

  it('the photo row opens the photo library, and is still highlighted back on Home', async () => {
    const { store } = await openHome();
    await openDrawer();
    // Leaves 1 in the store first, so the 0 expected after the photo row cannot be just the
    // starting value.
    fireEvent.press(rowNamed('Tin tức'));
    await closed();
    await openDrawer();
    fireEvent.press(rowNamed('Thư viện ảnh'));
    expect(await screen.findByTestId('photo-library')).toBeTruthy();
    expect(await screen.findByText('Lễ kỷ niệm 10 năm')).toBeTruthy();
    expect(store.getState().conf.type_blogs).toBe(0);
    fireEvent.press(screen.getByLabelText('back'));
    await screen.findByTestId('home-screen');
    await openDrawer();
    // The highlight follows the row's position, not the category id, so this row stays marked
    // although the chosen category is 0, as it is for the first row.
    expect(highlighted()).toEqual(['Thư viện ảnh']);
  });

  it('a row naming a route that is not for it opens nothing', async () => {
    const rerouted = rewriteAnswers(CATEGORIES, (answer) => ({
      ...answer,
      result: {
        ...answer.result,
        data: {
          app_data: [
            { id: 0, name: 'Cài đặt', key: 'saved', parent: 'NoFooter', screen: 'SettingsScreen' },
          ],
        },
      },
    }));
    await openHome();
    rerouted.stop();
    await openDrawer();
    fireEvent.press(rowNamed('Cài đặt'));
    await closed();
    // Gives a wrongly started navigation time to show before its absence is checked.
    await letTabsSettle();
    expect(screen.queryByTestId('settings-screen')).toBeNull();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  it('a category without an icon draws the arrow; ten categories keep the list 360 high', async () => {
    const ten = rewriteAnswers(CATEGORIES, (answer) => ({
      ...answer,
      result: {
        ...answer.result,
        data: {
          app_data: Array.from({ length: 10 }, (_, n) => ({
            id: n,
            name: `Mục ${n}`,
            key: 'news',
          })),
        },
      },
    }));
    await openHome();
    ten.stop();
    await openDrawer();
    // The set folds ten equal names into one, so a single differing icon would fail.
    expect(new Set(icons())).toEqual(new Set(['angle-right']));
    // The height is 40 for each of the nine built-in signed-in entries, 40 × 9 = 360; ten rows
    // would need 400, so the last is reached by scrolling.
    expect(screen.getByTestId('drawer-categories', hidden).props.style).toMatchObject({
      height: 360,
    });
  });

  it('a failed load says why in the drawer and reads again on retry', async () => {
    const failing = rewriteAnswers(CATEGORIES, () => ({
      result: { code: 500, message: 'Không đọc được chuyên mục' },
    }));
    await openHome();
    // Stopped before the retry, so the second read gets the ordinary nine categories.
    failing.stop();
    await openDrawer();
    const drawer = screen.getByTestId('drawer-menu', hidden);
    expect(within(drawer).getByText('Không đọc được chuyên mục', hidden)).toBeTruthy();
    fireEvent.press(within(drawer).getByTestId('load-retry', hidden));
    await waitFor(() => expect(rows()).toHaveLength(9));
  });
});

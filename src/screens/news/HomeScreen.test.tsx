/*
 * Drives the signed-in app shell against a fake back end and checks the Home tab as a user meets
 * it: the two lists of people, their loading, failed and empty states, and the way to the
 * settings. A second group stores a push message before Home opens and checks which screen it
 * leads to. Answers are held back or rewritten by path, and the back end's request log tells what
 * was read. A hold or a rewrite has to be in place before the read it is meant for starts, so many
 * tests set it up before opening Home.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, RefreshControl } from 'react-native';

import { SAVED_PUSH_MESSAGE } from '../../services/savedPushMessage';
import { findSignInScreen } from '../../test/renderShell';
import { holdAnswers, resetDemoRecords, rewriteAnswers } from '../../test/requestTestKit';
import { shellBackEnd } from '../../test/shellBackEnd';
import { findLoadedApplicationTab, letTabsSettle, renderSignedIn } from '../../test/signedInShell';

// Jest lifts this call above the imports, so the factory has to load its helper with require. The
// expected texts below are Vietnamese because of this phone.
jest.mock('expo-localization', () => require('../../test/expoLocalizationMock').vietnamesePhone());

/**
 * Shared by the tests in this file. Checks such as "exactly one birthday read" hold only if its
 * request log starts afresh for each test.
 */
const backEnd = shellBackEnd({ reset: resetDemoRecords });
const BIRTHDAYS = '/hr/birthday/get_birthday';
const NEWCOMERS = '/hr/employee_new/get_employee_new';

/** The Home tab of an employee, once the Application tab it starts on has loaded. */
async function openHome(login = 'an.nguyen') {
  // The order matters: an employee starts on the Application tab, so that tab must finish loading
  // before Home is pressed. The last wait lets Home's own reads come in, unless a test holds them
  // back.
  const shown = await renderSignedIn(backEnd, login);
  await findLoadedApplicationTab(backEnd, login);
  fireEvent.press(screen.getByTestId('tab-Home'));
  await screen.findByTestId('home-screen');
  await letTabsSettle();
  return shown;
}

/**
 * Functions rather than values, so each call looks at the tree as it is now. The query form gives
 * an empty array instead of throwing, which lets a test expect no cards at all.
 */
const cards = () => screen.queryAllByTestId('employee-card');
/**
 * The name is the first non-empty text in a card, so this relies on the card drawing it above its
 * other lines.
 */
const names = () => cards().map((card) => within(card).getAllByText(/./)[0].props.children);
/**
 * Takes the second child of the line's text, the part after whatever leads it. A birthday line's
 * part keeps its leading space, as in " Hôm nay".
 */
const lineOf = (card: number, testID: string) =>
  within(cards()[card]).getByTestId(testID).props.children[1] as string;
const switchTo = async (kind: 'birthDay' | 'newEmployee') => {
  fireEvent.press(screen.getByTestId(`home-switch-${kind}`));
  await letTabsSettle();
};
/**
 * The search stays inside Home, since the lookup throws when it finds more than one refresh
 * control.
 */
const homeRefresh = () =>
  within(screen.getByTestId('home-screen')).UNSAFE_getByType(RefreshControl);
/**
 * Calls the handler directly, as there is no real pull gesture in a test. The async act also lets
 * the state changes that follow settle.
 */
const pull = () => act(async () => homeRefresh().props.onRefresh());

describe('the Home screen', () => {
  // The birthday answer is held before Home opens, so the placeholders stay on screen long enough
  // to be counted.
  it('shows 15 placeholders under the birthday switch, then the birthdays, soonest first', async () => {
    const held = holdAnswers(BIRTHDAYS);
    await openHome();
    expect(screen.getAllByTestId('list-row-placeholder')).toHaveLength(15);
    expect(screen.getByTestId('home-switch-birthDay').props.accessibilityState).toEqual({
      selected: true,
    });
    // Releases the first held answer, then stops holding so that later reads pass straight
    // through.
    await held.release(0);
    held.stop();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(names()).toEqual(['Trần Thị Lan', 'Hoàng Thị Mai', 'Nguyễn Văn An']);
    // The three forms of the line: today, a countdown of 3 days, and a plain day and month for a
    // birthday further off.
    expect([0, 1, 2].map((card) => lineOf(card, 'birthday-line'))).toEqual([
      ' Hôm nay',
      ' Còn 3 ngày',
      expect.stringMatching(/^ \d\d\/\d\d$/),
    ]);
    expect(within(cards()[0]).getByText('Phòng ban: ')).toBeTruthy();
    expect(screen.queryAllByTestId('start-line')).toEqual([]);
  });

  it('clears the sign-in prompt flag when it opens', async () => {
    const { store } = await openHome();
    expect(store.getState().auth.isOpen).toBe(false);
  });

  // Of the three cards, the one whose birthday is today carries the wish button.
  it('the birthday wish is an alert, and nothing is sent', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openHome();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.getAllByTestId('birthday-wish')).toHaveLength(1);
    // Empties the log in place, so the reads made while opening do not count as something the wish
    // sent.
    backEnd.requests.length = 0;
    fireEvent.press(screen.getByTestId('birthday-wish'));
    expect(alert).toHaveBeenCalledWith(
      'Thông báo',
      'Bạn đã gửi lời chúc mừng sinh nhật tới nhân viên này!',
      expect.any(Array),
      expect.anything(),
    );
    expect(backEnd.requests).toEqual([]);
  });

  // One call to each path after switching there and back shows that both answers are kept and a
  // switch just picks between them.
  it('switches to the new colleagues and back without reading again', async () => {
    await openHome();
    await waitFor(() => expect(cards()).toHaveLength(3));
    await switchTo('newEmployee');
    expect(names()).toEqual(['Trịnh Văn Phúc', 'Mai Anh Dũng', 'Cao Bảo Ngọc']);
    expect(lineOf(0, 'start-line')).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    expect(screen.queryAllByTestId('birthday-line')).toEqual([]);
    await switchTo('birthDay');
    expect(names()[0]).toBe('Trần Thị Lan');
    expect(backEnd.calls(BIRTHDAYS)).toHaveLength(1);
    expect(backEnd.calls(NEWCOMERS)).toHaveLength(1);
  });

  // The birthdays are already loaded while the new colleagues are held. The switch must therefore
  // give placeholders, not the three birthday cards left standing.
  it("never shows the other list's people while a list loads", async () => {
    const held = holdAnswers(NEWCOMERS);
    await openHome();
    await waitFor(() => expect(cards()).toHaveLength(3));
    await switchTo('newEmployee');
    expect(cards()).toEqual([]);
    expect(screen.getAllByTestId('list-row-placeholder')).toHaveLength(15);
    await held.release(0);
    held.stop();
    await waitFor(() => expect(names()[0]).toBe('Trịnh Văn Phúc'));
  });

  it('a pull reloads only the list shown, which keeps its placeholders until it answers', async () => {
    await openHome();
    await waitFor(() => expect(cards()).toHaveLength(3));
    await switchTo('newEmployee');
    // Held after the first read has been answered, so index 0 is the read the pull starts.
    const held = holdAnswers(NEWCOMERS);
    await pull();
    expect(screen.getAllByTestId('list-row-placeholder')).toHaveLength(15);
    expect(homeRefresh().props.refreshing).toBe(true);
    await held.release(0);
    held.stop();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(homeRefresh().props.refreshing).toBe(false);
    // One read from opening and one from the pull. The birthdays stay at one, so the pull did not
    // touch the hidden list.
    expect(backEnd.calls(NEWCOMERS)).toHaveLength(2);
    expect(backEnd.calls(BIRTHDAYS)).toHaveLength(1);
    await switchTo('birthDay');
    expect(names()[0]).toBe('Trần Thị Lan');
  });

  it('a failed load says why, ends the pull and loads again on retry', async () => {
    await openHome();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Set up after the first load has succeeded, so the failure meets a list that already had
    // rows. Those rows must give way to the reason.
    const failing = rewriteAnswers(BIRTHDAYS, () => ({
      result: { code: 500, message: 'Máy chủ bận' },
    }));
    await pull();
    expect(await screen.findByText('Máy chủ bận')).toBeTruthy();
    expect(cards()).toEqual([]);
    // A failure is not an empty list: the reason takes the list's place, so the "no data" lines
    // must not show beside it.
    expect(screen.queryByTestId('home-list-empty')).toBeNull();
    // Stopped before the retry is pressed, so that the retry gets the normal answer and the three
    // cards return.
    failing.stop();
    fireEvent.press(screen.getByTestId('load-retry'));
    await waitFor(() => expect(cards()).toHaveLength(3));
  });

  it('an empty answer says there is no one and how to reload', async () => {
    // The new colleagues are read while Home opens, before their switch is pressed. That is why
    // the rewrite can stop ahead of the switch and the list still comes out empty.
    const empty = rewriteAnswers(NEWCOMERS, (answer) => ({
      ...answer,
      result: { ...answer.result, data: { app_data: [] } },
    }));
    await openHome();
    empty.stop();
    await switchTo('newEmployee');
    const lines = within(screen.getByTestId('home-list-empty')).getAllByText(/./);
    expect(lines.map((line) => line.props.children)).toEqual([
      'Không có dữ liệu!',
      'Kéo xuống để làm mới trang!',
    ]);
  });

  // The record has a birthday but no count of days left. The line falls back to the date, "
  // 02/09", and no wish is offered.
  it('a record without its countdown draws with its date', async () => {
    const odd = rewriteAnswers(BIRTHDAYS, (answer) => ({
      ...answer,
      result: {
        ...answer.result,
        data: { app_data: [{ id: 9, name: 'Lý Thị Hạnh', birthday: '02/09', avatar: false }] },
      },
    }));
    await openHome();
    odd.stop();
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(lineOf(0, 'birthday-line')).toBe(' 02/09');
    expect(screen.queryByTestId('birthday-wish')).toBeNull();
  });

  // The second card is Hoàng Thị Mai's. The last information request is the one compared, so
  // earlier reads of that path do not matter.
  it("a card opens that colleague's profile", async () => {
    await openHome();
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.press(cards()[1]);
    expect(await screen.findByTestId('profile-screen')).toBeTruthy();
    await waitFor(() =>
      expect(backEnd.calls('/employee/information').at(-1)?.body).toMatchObject({
        employee_id: 105,
      }),
    );
  });

  // The menu button's label is given only where the drawer does not open by a swipe, so finding no
  // button of that name shows the phone's form of the header.
  it("a phone's header has the logo alone: a swipe opens the drawer, the gear is on Application", async () => {
    await openHome();
    expect(screen.getByTestId('app-header-logo')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Chuyên mục tin tức' })).toBeNull();
    expect(screen.queryByTestId('settings-gear')).toBeNull();
  });

  // Does not go through openHome: this user has Home alone, with no Application tab to wait for or
  // leave.
  it('a public user reaches the settings from Home and signs out there', async () => {
    await renderSignedIn(backEnd, 'khach', { publicUser: 'Phạm Thu Hà' });
    await screen.findByTestId('home-screen');
    // Nobody is shown to a public user.
    await screen.findByTestId('home-list-empty');
    fireEvent.press(screen.getByTestId('settings-gear'));
    await screen.findByTestId('settings-screen');
    fireEvent.press(screen.getByText('Đăng xuất'));
    await findSignInScreen();
  });
});

describe('a push message kept for the Home screen', () => {
  const keep = (data: object) =>
    AsyncStorage.setItem(SAVED_PUSH_MESSAGE, JSON.stringify({ notification: {}, data }));

  // The message has to be stored before Home opens, because Home looks for it then. Going back
  // from the comments must reveal the post, which proves that both screens were opened and in that
  // order.
  it('about a post opens the post with its comments on top, and is removed', async () => {
    await keep({ res_id: '7', model: 'blog.post' });
    await openHome();
    // The thread of post 7.
    expect(await screen.findByText('Chúc mừng sinh nhật công ty!')).toBeTruthy();
    expect(await AsyncStorage.getItem(SAVED_PUSH_MESSAGE)).toBeNull();
    fireEvent.press(screen.getByLabelText('back'));
    expect(await screen.findByText('Quillon kỷ niệm 10 năm thành lập')).toBeTruthy();
  });

  it('about a video opens the video with its comments on top', async () => {
    // Makes the media answer a video with id 21, matching the stored message. It stays in force
    // until the comments are shown and stops before going back to the video.
    const video = rewriteAnswers('/website/media/get_media', () => ({
      result: { code: 200, data: { type: 'video', app_data: { id: 21 }, count: {} } },
    }));
    await keep({ res_id: '21', model: 'website.media' });
    await openHome();
    // The thread of media item 21.
    expect(await screen.findByText('Ảnh đẹp quá!')).toBeTruthy();
    video.stop();
    fireEvent.press(screen.getByLabelText('back'));
    expect(await screen.findByTestId('video-detail')).toBeTruthy();
  });

  it('about a delivery opens its view by the request type', async () => {
    // This message carries a type beside its model, and the record it names is number 4.
    await keep({ res_id: '4', model: 'hr.express.delivery', type: 'express_delivery' });
    await openHome();
    // The delivery's own view, opened on that record.
    expect(await screen.findByText('Hồ sơ dự thầu gói thầu số 7')).toBeTruthy();
  });

  // Two cases: readable JSON for a model Home does not open, and JSON cut off in the middle. Both
  // are stored as raw text, since the helper above can write only well-formed JSON.
  it.each([
    ['of another model', JSON.stringify({ data: { res_id: '3', model: 'hr.leave' } })],
    ['that does not read', '{"data": '],
  ])('%s opens nothing, and is removed', async (_case, text) => {
    await AsyncStorage.setItem(SAVED_PUSH_MESSAGE, text);
    await openHome();
    // The removal happens some time after opening, so it is waited for. The checks that nothing
    // opened come after one more settling, when a late navigation would have shown.
    await waitFor(async () => expect(await AsyncStorage.getItem(SAVED_PUSH_MESSAGE)).toBeNull());
    await letTabsSettle();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(backEnd.calls('/website/blog/get_blog_post')).toEqual([]);
  });
});

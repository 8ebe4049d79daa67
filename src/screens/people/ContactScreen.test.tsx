/*
 * Runs the directory through its real routes against a simulated back end and checks both what the
 * list holds and which requests went out. Small helpers read the list, the requests and the
 * failure text, and others type, pull, reach the end or move the clock. Tests that need to see a
 * loading state hold the answers and release them by index; tests of odd or failed loads rewrite
 * the answers. Each hold or rewrite is stopped in a finally block, so a failed expectation does
 * not leave it active for the next test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import type { DirectoryEmployee } from '../../services/contactService';

import {
  forget,
  holdAnswers,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showLoadedRoutes,
  showRequestRoutes,
  shownRoutes,
  useFakeTimers,
} from '../../test/requestTestKit';

const backEnd = requestBackEnd();

const CONTACT = '/employee/contact';
/**
 * The order matters: the tests find cards by position, so index 1 is the employee with id 102, and
 * index 3 is the card used for the double tap.
 */
const PAGE_ONE = [
  'Nguyễn Văn An',
  'Trần Thị Lan',
  'Lê Quang Minh',
  'Phạm Minh Tuấn',
  'Hoàng Thị Mai',
  'Vũ Đức Thắng',
  'Đặng Thu Hương',
  'Bùi Quốc Khánh',
  'Đỗ Ngọc Ánh',
  'Ngô Thanh Sơn',
];
/**
 * Four names against the ten of page 1.
 */
const PAGE_TWO = ['Lý Hải Yến', 'Trịnh Văn Phúc', 'Mai Anh Dũng', 'Cao Bảo Ngọc'];

/**
 * Page 1 is loaded when this resolves, and its request is no longer in the record: tests that call
 * asked() right afterwards expect an empty list.
 */
const openDirectory = () => showLoadedRoutes([{ name: 'ContactStack' }], 'Nguyễn Văn An');
// What the list holds: it draws only the rows near the screen.
const rows = () =>
  screen.UNSAFE_getByType(FlatList<DirectoryEmployee | null>).props
    .data as (DirectoryEmployee | null)[];
/**
 * A placeholder row is not an employee, so it reads as undefined here rather than being skipped.
 */
const names = () => rows().map((row) => row?.name);
/**
 * Leaves out the access token, so expectations can compare key and page exactly.
 */
const asked = () => sent(backEnd, CONTACT).map(({ key, page }) => ({ key, page }));
/**
 * Counts the list's data, not the drawn placeholders, because only rows near the screen are drawn.
 * Fifteen rows with a few placeholders visible give 15; no visible placeholder gives 0, even if
 * the list has rows.
 */
const placeholders = () =>
  screen.queryAllByTestId('list-row-placeholder').length ? rows().length : 0;
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
/**
 * Gives undefined when no failure is shown, which is how a test checks that a message has gone.
 */
const failedWith = () => screen.queryByTestId('load-failed-text')?.props.children;

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('directory-search'), text);
  });
}
/**
 * Works only after useFakeTimers; with real timers there is no mocked clock to advance.
 */
async function waitFor(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
/**
 * Fires the list's handler directly, so no layout or scrolling is needed and the threshold plays
 * no part.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('contact-list'), 'endReached');
  });
}
/**
 * Calls the handler of the refresh control, so the list has to be on screen; a failure view in its
 * place has no such list to pull.
 */
async function pull() {
  await act(async () => refreshControl().props.onRefresh());
}
/**
 * The failure is a code in the answer's body. It lasts until stop() is called on the returned
 * handle, after which a retry gets the normal answer.
 */
const failing = () =>
  rewriteAnswers(CONTACT, () => ({ result: { code: 500, message: 'Máy chủ đang bận' } }));

describe('the directory', () => {
  it('shows fifteen placeholder rows until page 1 arrives, then a card per employee', async () => {
    // The hold starts before the screen is shown; otherwise page 1 could arrive before the
    // placeholders are counted.
    const held = holdAnswers(CONTACT);
    try {
      await showRequestRoutes([{ name: 'ContactStack' }]);
      expect(placeholders()).toBe(15);
      await held.release(0);
    } finally {
      held.stop();
    }
    expect(names()).toEqual(PAGE_ONE);
    // The first load is a search with an empty key, and there is exactly one of it.
    expect(sent(backEnd, CONTACT)).toEqual([
      { key: '', page: 1, access_token: expect.any(String) },
    ]);
    // A card without a work e-mail has no e-mail line; the mobile line is always there.
    expect(screen.getByText('QN0106')).toBeTruthy();
    expect(screen.getByText('0977333555')).toBeTruthy();
    expect(screen.queryByText('vu.thang@quillon.vn')).toBeNull();
    expect(screen.getByText('tuan.pham@quillon.vn')).toBeTruthy();
    expect(screen.getAllByText('Phòng Kỹ thuật').length).toBeGreaterThan(0);
  });

  it('searches once, 500 ms after the last of quick keystrokes, and empties the list meanwhile', async () => {
    await openDirectory();
    // The clock is replaced after the directory has loaded, so the fake time covers the typing
    // alone.
    useFakeTimers();
    await type('L');
    // The rows go at the first keystroke, before any request leaves.
    expect(names()).toEqual([]);
    expect(screen.getByTestId('contact-list-empty')).toBeTruthy();
    await waitFor(300);
    await type('La');
    await waitFor(300);
    await type('Lan');
    // Keystrokes fall at 0, 300 and 600 ms. Each restarts the wait, so the request is due at 1100
    // ms: at 1099 nothing has been sent, and one more millisecond sends the search for the last
    // text.
    await waitFor(499);
    expect(asked()).toEqual([]);
    await waitFor(1);
    await settle();
    expect(asked()).toEqual([{ key: 'Lan', page: 1 }]);
    expect(names()).toEqual(['Trần Thị Lan']);
  });

  it('drops the late answer of an earlier search', async () => {
    await openDirectory();
    useFakeTimers();
    const held = holdAnswers(CONTACT);
    try {
      await type('qn0105');
      await waitFor(500);
      await type('qn0104');
      await waitFor(500);
      await settle();
      // Both searches must be waiting for an answer, or releasing them out of order would prove
      // nothing.
      expect(held.count).toBe(2);
      // The newer search is answered first and the older one second, so a list that took whichever
      // answer came last would show the wrong employee.
      await held.release(1);
      await held.release(0);
    } finally {
      held.stop();
    }
    expect(names()).toEqual(['Phạm Minh Tuấn']);
  });

  // The number is the count of rows shown while the reload runs: the pull shows 15 placeholders
  // and a refresh indicator, the icon shows the empty-list message and no indicator.
  it.each([
    ['the pull', pull, 15],
    [
      'the reload icon',
      () => act(async () => fireEvent.press(screen.getByTestId('directory-reload'))),
      0,
    ],
  ])(
    '%s clears the search, drops a search still waiting and lists everyone from page 1',
    async (_how, reload, shownMeanwhile) => {
      await openDirectory();
      useFakeTimers();
      await type('Lan');
      await waitFor(500);
      await settle();
      // This text is typed without waiting 500 ms, so its search is still pending when the reload
      // starts.
      await type('Mai');
      // Clears the request for the first search, so the final check sees only what the reload
      // causes.
      forget(backEnd);
      const held = holdAnswers(CONTACT);
      try {
        await reload();
        expect(screen.getByTestId('directory-search').props.value).toBe('');
        expect(placeholders()).toBe(shownMeanwhile);
        expect(screen.queryByTestId('contact-list-empty') !== null).toBe(shownMeanwhile === 0);
        expect(refreshControl().props.refreshing).toBe(shownMeanwhile > 0);
        await settle();
        await held.release(0);
      } finally {
        held.stop();
      }
      // Twice the search delay: a pending search that survived the reload would have been sent by
      // now and would appear in asked().
      await waitFor(1000);
      await settle();
      expect(asked()).toEqual([{ key: '', page: 1 }]);
      expect(names()).toEqual(PAGE_ONE);
      expect(refreshControl().props.refreshing).toBe(false);
    },
  );
});

describe('paging at the end of the list', () => {
  it('asks for the next page with the search text, once while it loads, and appends it', async () => {
    await openDirectory();
    const held = holdAnswers(CONTACT);
    try {
      await reachEnd();
      // The first request is still held here, so this second call must not send another for page
      // 2.
      await reachEnd();
      expect(screen.getByTestId('loading-more')).toBeTruthy();
      await settle();
      await held.release(0);
    } finally {
      held.stop();
    }
    expect(asked()).toEqual([{ key: '', page: 2 }]);
    expect(names()).toEqual([...PAGE_ONE, ...PAGE_TWO]);
    expect(screen.queryByTestId('loading-more')).toBeNull();
    // Page 2 says it is the last.
    await reachEnd();
    await settle();
    expect(asked()).toHaveLength(1);
  });

  type Answer = { app_data: unknown[]; page?: Record<string, number> };
  // Each case changes the answer in place before the screen reads it; the boolean says whether
  // reaching the end should then ask for page 2. Nine rows stop the paging although a next page is
  // named, while a missing page size does not stop it.
  it.each<[string, boolean, (answer: { result: { data: Answer } }) => void]>([
    ['a full page with a next one', true, () => undefined],
    [
      'a page that says it is the last',
      false,
      (a) => Object.assign(a.result.data.page!, { next_page: 1 }),
    ],
    [
      'fewer rows than a page holds, whatever comes next',
      false,
      (a) => (a.result.data.app_data = a.result.data.app_data.slice(0, 9)),
    ],
    ['no paging record', false, (a) => delete a.result.data.page],
    ['no page size', true, (a) => delete a.result.data.page!.items_per_page],
  ])('%s: the end asks for page 2 = %s', async (_case, pages, change) => {
    const odd = rewriteAnswers(CONTACT, (answer) => {
      change(answer);
      return answer;
    });
    try {
      await openDirectory();
      await reachEnd();
      await settle();
    } finally {
      odd.stop();
    }
    expect(asked()).toEqual(pages ? [{ key: '', page: 2 }] : []);
  });

  it('asks for nothing while the pull is under way', async () => {
    await openDirectory();
    const held = holdAnswers(CONTACT);
    try {
      await pull();
      await reachEnd();
      await settle();
      await held.release(0);
    } finally {
      held.stop();
    }
    // The one request is the pull's own; reaching the end meanwhile added no page 2.
    expect(asked()).toEqual([{ key: '', page: 1 }]);
  });
});

describe('a card', () => {
  it('opens the contact sheet from its mobile line, and the record from anywhere else', async () => {
    const { navigation } = await openDirectory();
    fireEvent.press(screen.getByTestId('contact-mobile-1'));
    expect(await screen.findByTestId('contact-sheet')).toBeTruthy();
    // The sheet lies over the list, so the route stack is unchanged.
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['ContactStack']);

    fireEvent.press(screen.getByTestId('contact-sheet-backdrop'));
    // The name has no press handler of its own, so the press goes up to the card.
    fireEvent.press(screen.getAllByTestId('contact-name')[1]);
    await settle();
    expect(shownRoutes(navigation)).toEqual([
      { name: 'ContactStack', params: undefined },
      { name: 'ProfileUserScreen', params: { employeeId: 102 } },
    ]);
    expect(await screen.findByText('Employee Records')).toBeTruthy();
  });

  it('opens one record for a double tap', async () => {
    const { navigation } = await openDirectory();
    const card = screen.getByTestId('contact-card-3');
    fireEvent.press(card);
    // No await separates the two presses, so the second comes before the first navigation has
    // settled.
    fireEvent.press(card);
    await settle();
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual([
      'ContactStack',
      'ProfileUserScreen',
    ]);
    expect(sent(backEnd, '/employee/information')).toHaveLength(1);
  });
});

describe('odd answers and failures', () => {
  it('draws rows whose department is false, or that are not records, and a page without paging', async () => {
    const odd = rewriteAnswers(CONTACT, (answer) => {
      const data = answer.result.data;
      data.app_data[0].department_id = false;
      data.app_data[1].work_email = false;
      // Neither a null nor a plain string is a record; both must be gone from the list's data,
      // which is why the names still equal page 1.
      data.app_data.push(null, 'x');
      delete data.page;
      return answer;
    });
    try {
      await openDirectory();
    } finally {
      odd.stop();
    }
    expect(names()).toEqual(PAGE_ONE);
    expect(screen.queryByText('lan.tran@quillon.vn')).toBeNull();
  });

  it('a failed first load says why, with a retry that loads the list', async () => {
    // The failure is in place before the routes are shown, so it hits the very first load, and it
    // is stopped before the retry.
    const down = failing();
    try {
      await showRequestRoutes([{ name: 'ContactStack' }]);
    } finally {
      down.stop();
    }
    expect(failedWith()).toBe('Máy chủ đang bận');
    expect(placeholders()).toBe(0);
    expect(screen.queryByTestId('contact-list-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('load-retry'));
    await settle();
    expect(names()).toEqual(PAGE_ONE);
  });

  // The search case needs the fake clock to get past the 500 ms delay; the pull sends its request
  // at once.
  it.each<[string, () => Promise<unknown>]>([
    [
      'search',
      async () => {
        useFakeTimers();
        await type('Lan');
        await waitFor(500);
      },
    ],
    ['pull', pull],
  ])('a failed %s says why and ends its indicator', async (_what, load) => {
    await openDirectory();
    const down = failing();
    try {
      await load();
      await settle();
    } finally {
      down.stop();
    }
    expect(failedWith()).toBe('Máy chủ đang bận');
    expect(screen.queryByTestId('contact-list-empty')).toBeNull();
    expect(placeholders()).toBe(0);
    // The failure view replaces the list, so there may be no refresh control at all. The query
    // then gives an empty array and some() gives false, where a get query would throw.
    expect(screen.UNSAFE_queryAllByType(RefreshControl).some((c) => c.props.refreshing)).toBe(
      false,
    );
  });

  it('a failed next page says why under the rows, and the end of the list tries it again', async () => {
    await openDirectory();
    const down = failing();
    try {
      await reachEnd();
      await settle();
    } finally {
      down.stop();
    }
    // Unlike a failed search or pull, a failed next page keeps the rows already loaded.
    expect(names()).toEqual(PAGE_ONE);
    expect(failedWith()).toBe('Máy chủ đang bận');
    expect(screen.queryByTestId('loading-more')).toBeNull();
    // The failure does not end the paging: reaching the end asks for page 2 again, and success
    // both appends the rows and removes the message.
    await reachEnd();
    await settle();
    expect(names()).toEqual([...PAGE_ONE, ...PAGE_TWO]);
    expect(failedWith()).toBeUndefined();
  });
});

/*
 * Drives the notification list through the rendered screen against a demo back end and checks
 * paging, the unread count, read marks, read-all and failed loads. A test seeds notifications,
 * opens the list and acts on it, then compares row ids, tints, the stored count or the requests
 * sent. Held answers expose the state between a request and its reply; rewritten answers supply
 * refusals and odd data. Both stay in force until stop() is called, so a retry that should succeed
 * has to come after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, RefreshControl } from 'react-native';

import { confActions } from '../../store';
import {
  holdAnswers,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
} from '../../test/requestTestKit';
import {
  LIST,
  MARK,
  MARK_ALL,
  TINTED,
  WHITE,
  marks,
  note,
  notes,
  openList,
  reachEnd,
  rowIds,
  stacks,
  tap,
  tintOf,
} from './notificationTestKit';

const backEnd = requestBackEnd();

/**
 * Holds only pages asked for after the list has opened: a freshly opened list gives [], and one
 * scroll to its end gives [2].
 */
const pagesAsked = () => sent(backEnd, LIST).map((body) => body.page);

/**
 * Calls the control's handler directly instead of imitating the gesture. The search starts at the
 * screen's root, not at the list, because a failed load replaces the list with another view.
 */
const pull = async () => {
  const list = screen.getByTestId('notify-screen');
  await act(async () => within(list).UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
};

describe('the list', () => {
  it('shows page 1 newest first, the unread rows tinted, and counts them for the bell', async () => {
    const { store } = await openList(backEnd);
    expect(rowIds()).toEqual([15, 14, 13, 12, 11, 10, 9, 8, 7, 6]);
    expect(tintOf(15)).toBe(TINTED);
    expect(tintOf(14)).toBe(WHITE);
    expect(store.getState().conf.numNotify).toBe(1);
    expect(screen.getByText('Notification')).toBeTruthy();
    expect(screen.queryByTestId('loading-more')).toBeNull();
  });

  it('appends the next page at the end of the list, once, and nothing past the last', async () => {
    await openList(backEnd);
    await reachEnd();
    await reachEnd();
    // Fourteen rows in all: ten from page 1, then 5, 4, 2 and 1 from page 2. The second reachEnd
    // sends nothing, as page 2 was the last.
    expect(rowIds()).toEqual([15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 2, 1]);
    expect(pagesAsked()).toEqual([2]);
  });

  it('shows the spinner under the rows while the next page comes', async () => {
    await openList(backEnd);
    // Held only once the list is open, so page 1 has already passed and page 2 is the answer that
    // waits.
    const next = holdAnswers(LIST);
    await reachEnd();
    expect(screen.getByTestId('loading-more')).toBeTruthy();
    await next.release(0);
    next.stop();
    expect(screen.queryByTestId('loading-more')).toBeNull();
  });

  it('a pull empties the list, then shows page 1 again', async () => {
    await openList(backEnd);
    await reachEnd();
    const page = holdAnswers(LIST);
    const list = screen.getByTestId('notify-screen');
    await act(async () => within(list).UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The hook hands out no rows while a pull runs, although two pages were loaded a moment ago.
    expect(rowIds()).toEqual([]);
    await page.release(0);
    page.stop();
    expect(rowIds()).toHaveLength(10);
    // The pull asks for page 1 alone, so the four rows of page 2 are gone until the end is reached
    // again.
    expect(pagesAsked()).toEqual([2, 1]);
  });

  it('with no notifications shows the read-all button over an empty list, and no text', async () => {
    await openList(backEnd, []);
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('read-all')).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  it('does not read again when it comes back into view', async () => {
    // This model has a screen to open, so the tap really leaves the list and goBack returns to it.
    const { navigation } = await openList(backEnd, [note(1, { model: 'hr.leave', res_id: 3 })]);
    await tap(1);
    await act(async () => navigation.current?.goBack());
    await settle();
    expect(stacks(navigation)).toEqual([[['NotifyScreen', undefined]]]);
    expect(pagesAsked()).toEqual([]);
  });
});

describe('the unread count', () => {
  type Step = [what: string, act: () => Promise<void>, count: number];
  const more: Step = ['page 2 arrives', reachEnd, 1];
  const open = (id: number, count: number): Step => [`row ${id} opens`, () => tap(id), count];
  const pulled = (count: number): Step => ['a pull', pull, count];

  // In the first case rows 14, 13 and 12 are on page 1 and row 2 is on page 2, so the count goes
  // from 3 to 1, not to 4. In the last case two opened rows take it from 2 to 0, and the pull
  // leaves it at 0 because the back end has both as read by then.
  it.each<[string, ReturnType<typeof notes>, number, Step[]]>([
    // Each page received counts its own unread rows, an appended page too.
    ['page 1 with 3 unread, then page 2 with 1', notes(14, [14, 13, 12, 2]), 3, [more]],
    ['an unread row opened lowers it by one', notes(4, [4, 3]), 2, [open(3, 1)]],
    ['a read row opened lowers it too', notes(4, [4]), 1, [open(2, 0)]],
    ['at 0 an opened row leaves it at 0', notes(3), 0, [open(3, 0), open(2, 0)]],
    ['a pull counts page 1 again', notes(4, [4, 3]), 2, [open(3, 1), open(4, 0), pulled(0)]],
  ])('%s', async (_case, rows, first, steps) => {
    const { store } = await openList(backEnd, rows);
    expect(store.getState().conf.numNotify).toBe(first);
    for (const [what, step, count] of steps) {
      await step();
      // The label is compared together with the count, so that a failure names the step that
      // broke.
      expect([what, store.getState().conf.numNotify]).toEqual([what, count]);
    }
  });

  it('a page sets the count whatever it was before', async () => {
    const { store } = await openList(backEnd, notes(3, [3]));
    // A value no page could have given: the pull must replace 9 with 1, for row 3, and not adjust
    // it.
    act(() => store.dispatch(confActions.setNumNotify(9)));
    await pull();
    expect(store.getState().conf.numNotify).toBe(1);
  });
});

describe('read marks', () => {
  it.each([
    ['agreed to turns the row white', 200, WHITE],
    ['refused leaves the row tinted', 500, TINTED],
  ])('a mark %s, and the count stays lowered', async (_case, code, tint) => {
    const { store } = await openList(backEnd, notes(2, [2, 1]));
    const answers = holdAnswers(MARK);
    // Set up in both cases to keep them alike; with code 200 the answer passes through unchanged.
    const refused = rewriteAnswers(MARK, (answer) =>
      code === 200 ? answer : { result: { code, message: 'Lỗi hệ thống.' } },
    );
    await tap(2);
    expect(tintOf(2)).toBe(TINTED);
    // Already down from 2 to 1 while the mark is still held: the count follows the tap, the tint
    // follows the answer.
    expect(store.getState().conf.numNotify).toBe(1);
    await answers.release(0);
    refused.stop();
    answers.stop();
    expect(tintOf(2)).toBe(tint);
    expect(tintOf(1)).toBe(TINTED);
    // A refusal does not give the count back, so here it can differ from the number of tinted
    // rows.
    expect(store.getState().conf.numNotify).toBe(1);
  });

  it('a mark answered after a pull whitens its own row, wherever it now stands', async () => {
    await openList(backEnd, notes(3, [3, 2, 1]));
    const answers = holdAnswers(MARK);
    await tap(2);
    // Page 1 is read again before the mark is through, and something new has come meanwhile:
    // row 2 now stands third, where row 1 stood.
    backEnd.state.notifications.find((n) => n.id === 2)!.status = 'unseen';
    backEnd.state.notifications.unshift(note(4, { status: 'unseen' }));
    await pull();
    expect(rowIds()).toEqual([4, 3, 2, 1]);
    await answers.release(0);
    answers.stop();
    expect(rowIds()).toEqual([4, 3, 2, 1]);
    // The page read anew calls row 2 unread, so its white can come only from the id kept when the
    // mark was agreed to. A mark kept by position would have whitened row 3, which now stands
    // second.
    expect([4, 3, 2, 1].map(tintOf)).toEqual([TINTED, TINTED, WHITE, TINTED]);
  });

  it('rows opened one after another each get their mark', async () => {
    await openList(backEnd, notes(3, [3, 2, 1]));
    const answers = holdAnswers(MARK);
    await tap(3);
    await tap(1);
    // Both marks are out before either is answered, so the second tap neither waits for the first
    // nor replaces it.
    expect(answers.count).toBe(2);
    // Released in reverse, to show that the order of the answers does not matter.
    await answers.release(1);
    await answers.release(0);
    answers.stop();
    expect(marks(backEnd)).toEqual([3, 1]);
    expect([3, 2, 1].map(tintOf)).toEqual([WHITE, TINTED, WHITE]);
  });
});

describe('read all', () => {
  const dialogShown = () => screen.queryByTestId('read-all-dialog') !== null;
  const askReadAll = () => fireEvent.press(screen.getByTestId('read-all'));

  it('asks first; cancel, or the back button, closes the question and sends nothing', async () => {
    await openList(backEnd, notes(2, [2]));
    askReadAll();
    expect(screen.getByText('Mark all the notice is read?')).toBeTruthy();
    expect(screen.getByText('Agree')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(dialogShown()).toBe(false);
    askReadAll();
    // Stands for the back button, which the platform reports to the modal through this handler.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(dialogShown()).toBe(false);
    // Gives a request sent late the time to show up before the check that there is none.
    await settle();
    expect(sent(backEnd, MARK_ALL)).toEqual([]);
  });

  it('closes at once; once agreed every row is white, whatever it says later, and page 1 is read again', async () => {
    // Row 14 falls on page 1 and row 3 on page 2, so reachEnd is needed to have both loaded.
    const { store } = await openList(backEnd, notes(14, [14, 3]));
    await reachEnd();
    const answer = holdAnswers(MARK_ALL);
    askReadAll();
    fireEvent.press(screen.getByTestId('read-all-agree'));
    expect(dialogShown()).toBe(false);
    await settle();
    expect(tintOf(14)).toBe(TINTED);
    // The back end calls a row unread again before page 1 is read anew.
    backEnd.state.notifications.find((n) => n.id === 13)!.status = 'unseen';
    await answer.release(0);
    answer.stop();
    expect(pagesAsked()).toEqual([2, 1]);
    expect(rowIds()).toHaveLength(10);
    // Row 13 is white although the new page calls it unread: after an agreed read-all the tint no
    // longer depends on the status. Row 5 is the last one of page 1.
    expect([14, 13, 12, 5].map(tintOf)).toEqual([WHITE, WHITE, WHITE, WHITE]);
    // The page's own count, as ever.
    expect(store.getState().conf.numNotify).toBe(1);
  });

  it('a refused read-all changes nothing and says why', async () => {
    const { store } = await openList(backEnd, notes(3, [3, 2]));
    const refused = rewriteAnswers(MARK_ALL, () => ({
      result: { code: 500, message: 'Không đánh dấu được.' },
    }));
    askReadAll();
    fireEvent.press(screen.getByTestId('read-all-agree'));
    await settle();
    refused.stop();
    expect(await screen.findByText('Không đánh dấu được.')).toBeTruthy();
    expect([3, 2, 1].map(tintOf)).toEqual([TINTED, TINTED, WHITE]);
    expect(store.getState().conf.numNotify).toBe(2);
    // Page 1 is read again only after an agreed read-all.
    expect(pagesAsked()).toEqual([]);
  });
});

describe('odd answers and failed loads', () => {
  // Changes only the inner data object, which carries the rows under data and the paging under
  // meta; the rest of the answer stays.
  const rewritePage = (change: (data: Record<string, unknown>) => unknown) =>
    rewriteAnswers(LIST, (answer) => ({
      ...answer,
      result: { ...answer.result, data: change(answer.result.data) },
    }));

  it.each([
    ['no list', (data: Record<string, unknown>) => ({ ...data, data: null }), [], [], 0],
    [
      'a row without a status (unread to the eye, not counted)',
      (data: Record<string, unknown>) => ({
        ...data,
        data: [{ id: 1, subject: 'Không trạng thái', message: '', create_date: '' }],
      }),
      [1],
      [TINTED],
      0,
    ],
    [
      'no paging (no next page)',
      (data: Record<string, unknown>) => ({ ...data, meta: undefined }),
      [2, 1],
      [TINTED, WHITE],
      1,
    ],
  ])('%s draws without a crash', async (_case, change, ids, tints, count) => {
    // These two rows reach the screen only in the paging case; the other two cases put their own
    // rows in place.
    backEnd.state.notifications = notes(2, [2]);
    const odd = rewritePage(change);
    // Waits for the button's text, because the case without a list has no row to wait for.
    const { store } = await openList(backEnd, undefined, 'Read all');
    odd.stop();
    expect(rowIds()).toEqual(ids);
    expect(ids.map(tintOf)).toEqual(tints);
    expect(store.getState().conf.numNotify).toBe(count);
    await reachEnd();
    expect(pagesAsked()).toEqual([]);
  });

  it('a record id sent as text opens the record', async () => {
    const asText = rewritePage((data) => ({
      ...data,
      data: [{ ...note(1, { model: 'hr.leave' }), res_id: '3' }],
    }));
    const { navigation } = await openList(backEnd, undefined, 'Thông báo 1');
    asText.stop();
    await tap(1);
    // The text '3' has become the number 3 in both parameters. Index 1 is the copy of the
    // full-screen stack opened above the list's own.
    expect(stacks(navigation)[1]).toEqual([
      ['ViewSabbatical', { id: 3, meetingId: 3, model: 'hr.leave' }],
    ]);
  });

  it('a failed first page says why and reads again on retry', async () => {
    backEnd.state.notifications = notes(2);
    const failing = rewriteAnswers(LIST, () => ({
      result: { code: 500, message: 'Máy chủ bận.' },
    }));
    await openList(backEnd, undefined, 'Máy chủ bận.');
    // Lifted before the retry, which then gets the real answer.
    failing.stop();
    expect(screen.getByTestId('read-all')).toBeTruthy();
    fireEvent.press(screen.getByTestId('load-retry'));
    await settle();
    expect(rowIds()).toEqual([2, 1]);
  });

  it('a failed pull ends its spinner and says why instead of an empty list', async () => {
    await openList(backEnd, notes(2));
    const failing = rewriteAnswers(LIST, () => ({
      result: { code: 500, message: 'Máy chủ bận.' },
    }));
    await pull();
    failing.stop();
    expect(screen.getByText('Máy chủ bận.')).toBeTruthy();
    const list = screen.getByTestId('notify-screen');
    // A spinner left on would also keep the rows hidden, since the hook empties them while
    // refreshing.
    expect(within(list).UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('a failed next page keeps the rows, says why and is asked for again', async () => {
    await openList(backEnd);
    const failing = rewriteAnswers(LIST, () => ({
      result: { code: 500, message: 'Máy chủ bận.' },
    }));
    await reachEnd();
    failing.stop();
    expect(rowIds()).toHaveLength(10);
    expect(screen.getByText('Máy chủ bận.')).toBeTruthy();
    expect(screen.queryByTestId('loading-more')).toBeNull();
    fireEvent.press(screen.getByTestId('load-retry'));
    await settle();
    // The retry adds the four rows of page 2 to the ten already there.
    expect(rowIds()).toHaveLength(14);
  });
});

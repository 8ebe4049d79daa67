/*
 * Drives the paged list with a loader that answers only when a test says so, which lets pages
 * arrive late, out of order or not at all. Each test asks for pages with loadMore or reload,
 * settles the recorded requests one by one, and compares the rows, the paging flags and the pages
 * asked for. The main rule under test is that a reload starts a new list: a next page still on its
 * way from the old one must neither join the rows nor be reported.
 */
import { act } from '@testing-library/react-native';

import { renderSessionHook } from '../test/queryHarness';
import { useSessionPagedQuery, type ListPage } from './useSessionPagedQuery';

/**
 * One request the loader has received, with the means to settle it.
 */
type Asked = {
  page: number;
  answer: (rows: string[], next?: number, extra?: string) => void;
  fail: () => void;
};

/** A loader whose answers the test gives, in any order. */
function pager() {
  // Kept in the order of the calls, not by page number: after pages 1 and 2 and a reload, asked[2]
  // is page 1 again.
  const asked: Asked[] = [];
  const loadPage = jest.fn(
    (_token: string | null, page: number) =>
      new Promise<ListPage<string, string>>((resolve, reject) => {
        asked.push({
          page,
          // `next` defaults to the page itself, and a next_page equal to the current page marks
          // the last one: page 3 answered without `next` gives next_page 3, and nothing follows.
          answer: (rows, next = page, extra) =>
            resolve({
              rows,
              meta: { current_page: page, next_page: next, items_per_page: 2 },
              extra,
            }),
          // The rejection is a plain object, not an Error; the list shows its `message` as the
          // reason.
          fail: () => reject({ message: `trang ${page} lỗi` }),
        });
      }),
  );
  return { asked, loadPage };
}

async function answer(asked: Asked, rows: string[], next?: number, extra?: string) {
  await act(async () => asked.answer(rows, next, extra));
}

/** The list's first page is asked for as it is first drawn. */
function setUp() {
  const { asked, loadPage } = pager();
  const onPage = jest.fn();
  const hook = renderSessionHook(() =>
    useSessionPagedQuery({ queryKey: ['list'], readPage: loadPage, onPage }),
  );
  // `list` is a function because every render gives a new result; one taken before an answer would
  // still show the old rows.
  return { asked, loadPage, hook, list: () => hook.result.current, onPage };
}

/** The pages reported to `onPage`, as page number and rows. */
const reported = (onPage: jest.Mock) =>
  onPage.mock.calls.map(([page, n]: [ListPage<string, string>, number]) => [n, page.rows]);

describe('useSessionPagedQuery', () => {
  it('hands the session token to every page', async () => {
    const { asked, loadPage, list } = setUp();
    await answer(asked[0], ['a'], 2);
    await act(async () => list().loadMore());
    expect(loadPage.mock.calls).toEqual([
      ['token-1', 1],
      ['token-1', 2],
    ]);
  });

  it('loads the pages in turn as the end is reached, and nothing past the last', async () => {
    const { asked, list } = setUp();
    await answer(asked[0], ['a', 'b'], 2);
    await act(async () => list().loadMore());
    await answer(asked[1], ['c', 'd'], 3);
    await act(async () => list().loadMore());
    // No `next` is given, so page 3 names itself as the next and the loadMore below asks for
    // nothing.
    await answer(asked[2], ['e']);
    await act(async () => list().loadMore());
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3]);
    expect(list().rows).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(list().hasMore).toBe(false);
  });

  it("gives the last page's paging record, none before the first answer", async () => {
    const { asked, list } = setUp();
    expect(list().meta).toBeUndefined();
    await answer(asked[0], ['a', 'b'], 2);
    await act(async () => list().loadMore());
    await answer(asked[1], ['c']);
    expect(list().meta).toEqual({ current_page: 2, next_page: 2, items_per_page: 2 });
  });

  it('with a single page the end loads nothing', async () => {
    const { asked, list } = setUp();
    await answer(asked[0], ['a'], 1);
    await act(async () => list().loadMore());
    expect(asked).toHaveLength(1);
  });

  it('asks for a next page once while it loads, and appends it once', async () => {
    const { asked, list } = setUp();
    await answer(asked[0], ['a'], 2);
    await act(async () => list().loadMore());
    // Page 2 is still on its way here, so this second call must not ask for it again.
    await act(async () => list().loadMore());
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    expect(list().loadingMore).toBe(true);
    await answer(asked[1], ['b']);
    expect(list().rows).toEqual(['a', 'b']);
  });

  it('drops a next page that answers after a newer first page', async () => {
    const { asked, list } = setUp();
    await answer(asked[0], ['old 1'], 2);
    await act(async () => list().loadMore());
    // `void` lets act end without waiting for the reload, whose promise cannot settle before
    // asked[2] is answered below.
    await act(async () => void list().reload());
    // No next page of a list whose first page is not in yet.
    await act(async () => list().loadMore());
    await answer(asked[2], ['new 1'], 2);
    // The old list's page 2 answers last, after the new page 1 is in, and has to be dropped.
    await answer(asked[1], ['old 2']);
    // Three requests only: the loadMore made during the reload added none.
    expect(asked.map((a) => a.page)).toEqual([1, 2, 1]);
    expect(list().rows).toEqual(['new 1']);
    expect(list().hasMore).toBe(true);
  });

  it('keeps the rows when a next page fails, and asks for it again', async () => {
    const { asked, list } = setUp();
    await answer(asked[0], ['a'], 2);
    await act(async () => list().loadMore());
    await act(async () => asked[1].fail());
    expect(list().rows).toEqual(['a']);
    expect(list().moreFailure).toBe('trang 2 lỗi');
    // A failed page does not move the paging on: the next loadMore asks for page 2 again, as
    // asked[2], and its answer clears moreFailure.
    await act(async () => list().loadMore());
    await answer(asked[2], ['b']);
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2]);
    expect(list().rows).toEqual(['a', 'b']);
    expect(list().moreFailure).toBeUndefined();
  });

  it('a failed first page says why and leaves no rows of the list before', async () => {
    const { asked, list } = setUp();
    await answer(asked[0], ['a'], 2);
    await act(async () => void list().reload());
    await act(async () => asked[1].fail());
    // Without onReloadFailed the old row 'a' goes and the failure takes its place; `loaded` is
    // true after a failure too.
    expect(list()).toMatchObject({
      rows: [],
      failure: 'trang 1 lỗi',
      hasMore: false,
      loaded: true,
    });
  });

  it('with onReloadFailed, a failed reload brings back every page held and says why', async () => {
    const { asked, loadPage } = pager();
    const onReloadFailed = jest.fn();
    const hook = renderSessionHook(() =>
      useSessionPagedQuery({ queryKey: ['list'], readPage: loadPage, onReloadFailed }),
    );
    const list = () => hook.result.current;
    await answer(asked[0], ['a', 'b'], 2, 'heading');
    await act(async () => list().loadMore());
    await answer(asked[1], ['c', 'd'], 3);
    let reloaded: Promise<unknown> | undefined;
    await act(async () => {
      // The promise is kept rather than awaited, because it can settle only after asked[2] fails
      // below.
      reloaded = list().reload();
    });
    await act(async () => asked[2].fail());
    await act(async () => reloaded);
    // The list is as it was before the reload, page 2 and the heading included; `failure` stays
    // undefined because the reason goes to onReloadFailed instead.
    expect(list()).toMatchObject({
      rows: ['a', 'b', 'c', 'd'],
      extra: 'heading',
      failure: undefined,
      hasMore: true,
    });
    expect(onReloadFailed).toHaveBeenCalledWith('trang 1 lỗi');
    // The paging goes on from the pages held.
    await act(async () => list().loadMore());
    // Page 2 named 3 as its next, so 3 is asked for; a list that had kept only page 1 would ask
    // for 2.
    expect(asked.at(-1)?.page).toBe(3);
  });

  it('with onReloadFailed and no rows held, the failure stands in their place', async () => {
    const { asked, loadPage } = pager();
    const onReloadFailed = jest.fn();
    const hook = renderSessionHook(() =>
      useSessionPagedQuery({ queryKey: ['list'], readPage: loadPage, onReloadFailed }),
    );
    // Page 1 has answered, but with no rows, so there is nothing to bring back when the reload
    // fails.
    await answer(asked[0], []);
    await act(async () => void hook.result.current.reload());
    await act(async () => asked[1].fail());
    expect(hook.result.current.failure).toBe('trang 1 lỗi');
    expect(onReloadFailed).not.toHaveBeenCalled();
  });

  it('hands on what page 1 carries beside its rows, the newest page 1’s', async () => {
    const { asked, list } = setUp();
    await answer(asked[0], ['a'], 2, 'heading 1');
    await act(async () => list().loadMore());
    await answer(asked[1], ['b'], 2, 'heading of page 2');
    // Page 2 carried a heading of its own, which must not replace page 1's.
    expect(list().extra).toBe('heading 1');
    await act(async () => void list().reload());
    await answer(asked[2], ['c'], 1, 'new heading');
    expect(list().extra).toBe('new heading');
    await act(async () => void list().reload());
    await act(async () => asked[3].fail());
    // Without onReloadFailed a failed reload takes the heading away together with the rows.
    expect(list().extra).toBeUndefined();
  });

  it('reports each page it keeps as it arrives, appended pages too, and never a dropped one', async () => {
    const { asked, list, onPage } = setUp();
    await answer(asked[0], ['a'], 2);
    await act(async () => list().loadMore());
    await answer(asked[1], ['b'], 3);
    await act(async () => list().loadMore());
    // Page 3 is still open as asked[2] when this reload asks for page 1 as asked[3]; page 3 then
    // answers last and is dropped.
    await act(async () => void list().reload());
    await answer(asked[3], ['a2'], 2);
    await answer(asked[2], ['c']);
    // The same first page again is a page received again.
    await act(async () => void list().reload());
    // The content equals the page already held, so a check for changed data alone would miss it;
    // it must be reported all the same.
    await answer(asked[4], ['a2'], 2);
    // Five requests give four reports: the dropped page 3 is missing and the repeated page 1
    // stands twice.
    expect(reported(onPage)).toEqual([
      [1, ['a']],
      [2, ['b']],
      [1, ['a2']],
      [1, ['a2']],
    ]);
  });
});

describe('useSessionPagedQuery with its own next page', () => {
  it('asks for the page it names after the kept pages, and hands them on in order', async () => {
    const { asked, loadPage } = pager();
    // The page after is the one after all pages kept so far; none after three.
    const nextPage = (pages: readonly ListPage<string, string>[]) =>
      pages.length < 3 ? pages.length + 1 : undefined;
    // The rule counts the pages kept: one gives page 2, two give page 3, three give undefined,
    // which ends the list.
    const hook = renderSessionHook(() =>
      useSessionPagedQuery({ queryKey: ['own'], readPage: loadPage, nextPage }),
    );
    const list = () => hook.result.current;
    // Its own paging record says it is the last: the list's rule asks for more all the same.
    await answer(asked[0], ['a'], 1);
    await act(async () => list().loadMore());
    await answer(asked[1], ['b'], 1);
    await act(async () => list().loadMore());
    await answer(asked[2], ['c'], 1);
    await act(async () => list().loadMore());
    // The fourth page is never asked for, although loadMore was called once more after the third.
    expect(loadPage.mock.calls.map(([, page]) => page)).toEqual([1, 2, 3]);
    expect(list().pages.map((page) => page.rows)).toEqual([['a'], ['b'], ['c']]);
    expect(list().hasMore).toBe(false);
  });
});

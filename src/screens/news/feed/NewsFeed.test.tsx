/*
 * Runs the whole feed against a fake back end and checks both what is shown and which requests
 * were sent. Most tests change or hold the answers of one path, mount the feed, act on it through
 * test ids, and let pending work finish with settle before looking. A rewrite has to be in place
 * before the request it should affect, and is stopped once that request is answered, so later ones
 * get the usual answer again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AuthenticationContext } from '../../../components/appContexts';
import { MAIN_DOMAIN } from '../../../services/appConfig';
import { authActions, confActions } from '../../../store';
import {
  forget,
  holdAnswers,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showOnStage,
  shownRoutes,
} from '../../../test/requestTestKit';
import { LoginRequiredModal } from './LoginRequiredModal';
import { NewsFeed } from './NewsFeed';

/**
 * Shared by all tests here; their exact request lists count on the record holding only the
 * requests of the running test.
 */
const backEnd = requestBackEnd();
const POSTS = '/website/blog/get_blog_posts';
const TOP = '/website/blog/top_blog_post';
const SEND = '/website/blog/comment';

const signOut = jest.fn(() => Promise.resolve());

/**
 * Mounts the sign-in dialog beside the feed, because the cards only set the store's flag and draw
 * no dialog themselves. The first reads are settled on return, unless a test holds them.
 */
async function showFeed(login = 'an.nguyen') {
  const shown = await showOnStage(
    <AuthenticationContext.Provider value={{ signOut }}>
      <NewsFeed />
      <LoginRequiredModal />
    </AuthenticationContext.Provider>,
    { login },
  );
  await settle();
  return shown;
}

/**
 * The prefix "feed-card-" is 10 characters long, so "feed-card-101" yields 101. The ids come in
 * the order drawn.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^feed-card-/).map((c) => Number(c.props.testID.slice(10)));
/**
 * Calls the list's handler directly in place of scrolling, so it works only while the feed sets
 * onEndReached.
 */
const reachEnd = async () => {
  await act(async () => screen.getByTestId('news-feed').props.onEndReached());
  await settle();
};

/** Pages as a back end that has `last` pages would answer, each with one made-up post. */
function pagedAnswers(last: number) {
  // The last page names itself as the next: with last = 3, page 2 answers next_page 3 and page 3
  // answers 3 again. Ids are 100 plus the page number, so the cards shown tell which pages landed.
  // Where the real answer has no posts, the made-up one is built from an empty object.
  return rewriteAnswers(POSTS, (answer) => {
    const current = answer.result.data.page.current_page as number;
    const [first] = answer.result.data.app_data.length ? answer.result.data.app_data : [{}];
    return {
      result: {
        ...answer.result,
        data: {
          page: {
            current_page: current,
            next_page: Math.min(current + 1, last),
            items_per_page: 10,
          },
          app_data: [{ ...first, id: 100 + current, name: `Trang ${current}` }],
        },
      },
    };
  });
}

describe('the news feed', () => {
  // The mock is shared by the whole module, so its calls would otherwise add up from test to test.
  beforeEach(() => signOut.mockClear());

  it('shows the posts of every category ten a page, the top posts at its head', async () => {
    await showFeed();
    // No blog_id is expected, unlike in the category test below, since no category has been chosen
    // in the store.
    expect(sent(backEnd, POSTS)).toEqual([
      { access_token: expect.any(String), items_per_page: 10, page: 1 },
    ]);
    // Four cards are drawn at first.
    expect(cardIds()).toEqual([7, 8, 9, 10]);
    expect(screen.getByTestId('top-posts')).toBeTruthy();
    // A first page that is also the last asks for nothing more, and shows no placeholder below.
    await reachEnd();
    expect(sent(backEnd, POSTS)).toHaveLength(1);
    expect(screen.queryByTestId('post-card-placeholder')).toBeNull();
  });

  it('loads the next page at the end, one at a time, until the last', async () => {
    const paged = pagedAnswers(3);
    await showFeed();
    expect(screen.getByTestId('post-card-placeholder')).toBeTruthy();
    await reachEnd();
    await reachEnd();
    // One call more than there are pages left: it must send nothing, so the list of pages ends at
    // 3.
    await reachEnd();
    paged.stop();
    expect(sent(backEnd, POSTS).map((b) => b.page)).toEqual([1, 2, 3]);
    expect(cardIds()).toEqual([101, 102, 103]);
    expect(screen.queryByTestId('post-card-placeholder')).toBeNull();
  });

  it('an empty first page says so, the placeholder below while more pages remain', async () => {
    // next_page is above current_page, so more pages remain although this one has no posts.
    const empty = rewriteAnswers(POSTS, (answer) => ({
      result: {
        ...answer.result,
        data: { page: { current_page: 1, next_page: 2, items_per_page: 10 }, app_data: [] },
      },
    }));
    await showFeed();
    empty.stop();
    expect(screen.getByText('Không có bài viết nào...')).toBeTruthy();
    expect(screen.getByTestId('post-card-placeholder')).toBeTruthy();
  });

  it('a new category starts again from page 1, and a page of the old one never lands', async () => {
    const { store } = await showFeed();
    // Drops the requests of the first load, so the list checked below starts with the category
    // ones.
    forget(backEnd);
    const held = holdAnswers(POSTS);
    act(() => store.dispatch(confActions.setTypeBlog(1)));
    await settle();
    act(() => store.dispatch(confActions.setTypeBlog(2)));
    await settle();
    expect(held.count).toBe(2);
    // The answers are let go in reverse: category 2 first, then the outdated category 1. If the
    // late answer were taken, the cards would no longer be those of category 2.
    await held.release(1);
    await held.release(0);
    held.stop();
    expect(sent(backEnd, POSTS).map((b) => [b.blog_id, b.page])).toEqual([
      [1, 1],
      [2, 1],
    ]);
    expect(cardIds()).toEqual([8, 11]);
  });

  it('a failed further page says why below the posts, and is asked again only on request', async () => {
    const paged = pagedAnswers(3);
    await showFeed();
    // Laid over the paged answers, it wins until stopped; the retry then gets page 2 from
    // pagedAnswers. The failure is a code inside the answer's body.
    const failing = rewriteAnswers(POSTS, () => ({
      result: { code: 500, message: 'Lỗi máy chủ' },
    }));
    await reachEnd();
    failing.stop();
    expect(screen.getByText('Lỗi máy chủ')).toBeTruthy();
    expect(screen.queryByTestId('post-card-placeholder')).toBeNull();
    expect(cardIds()).toEqual([101]);
    // Scrolling on asks nothing.
    expect(screen.getByTestId('news-feed').props.onEndReached).toBeUndefined();
    fireEvent.press(screen.getByTestId('load-retry'));
    await settle();
    paged.stop();
    // Page 2 appears twice, for the failure and the retry; page 1 is kept and not read again.
    expect(sent(backEnd, POSTS).map((b) => b.page)).toEqual([1, 2, 2]);
    expect(cardIds()).toEqual([101, 102]);
    expect(screen.queryByText('Lỗi máy chủ')).toBeNull();
  });

  it('a failed first page says why and reads again on request', async () => {
    // Set before mounting, because the first page is requested on mount.
    const failing = rewriteAnswers(POSTS, () => ({
      result: { code: 500, message: 'Lỗi máy chủ' },
    }));
    await showFeed();
    failing.stop();
    expect(screen.getByText('Lỗi máy chủ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('load-retry'));
    await settle();
    expect(cardIds()).toEqual([7, 8, 9, 10]);
  });
});

describe('the composer of the feed', () => {
  // Every card uses the same test ids inside, so lookups are limited to one card.
  const card = (id: number) => within(screen.getByTestId(`feed-card-${id}`));
  const commentsLabel = (id: number) => card(id).getByTestId('total-comments').props.children;

  async function openComposerOn(id: number) {
    fireEvent.press(card(id).getByTestId('comment-prompt'));
    await settle();
  }

  it('writes to the card whose prompt was pressed, which shows it at once and counts it', async () => {
    await showFeed();
    // A neighbouring card's count, to show later that the comment touched only card 7.
    const before = commentsLabel(8);
    await openComposerOn(7);
    // While the composer is open, no card shows its prompt.
    expect(screen.queryAllByTestId('comment-prompt')).toEqual([]);
    // Holding the answer keeps the comment pending, so the checks below see the card before the
    // back end has replied.
    const held = holdAnswers(SEND);
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Tuyệt quá');
    fireEvent(screen.getByTestId('comment-send'), 'pressIn');
    await settle();
    // A second send while the first is on its way sends nothing.
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Nữa');
    fireEvent(screen.getByTestId('comment-send'), 'pressIn');
    await settle();
    expect(card(7).getByText('Tuyệt quá')).toBeTruthy();
    expect(card(7).getByText('Nguyễn Văn An')).toBeTruthy();
    // The 3 already includes the unanswered comment.
    expect(commentsLabel(7)).toBe('3 comments');
    expect(commentsLabel(8)).toBe(before);
    expect(card(8).queryByText('Tuyệt quá')).toBeNull();
    // The ignored send leaves its text in the input instead of clearing it.
    expect(screen.getByTestId('comment-input').props.value).toBe('Nữa');
    expect(held.count).toBe(1);
    await held.release(0);
    held.stop();
    expect(sent(backEnd, SEND)).toEqual([
      {
        access_token: expect.any(String),
        model: 'blog.post',
        id: 7,
        comment: 'Tuyệt quá',
        comment_id: 7,
      },
    ]);
    // The composer stays open until its input loses the focus.
    expect(screen.getByTestId('comment-input')).toBeTruthy();
    fireEvent(screen.getByTestId('comment-input'), 'blur');
    await settle();
    expect(screen.queryByTestId('comment-input')).toBeNull();
    expect(screen.getAllByTestId('comment-prompt').length).toBeGreaterThan(0);
  });

  it('a public user writes under the stored name', async () => {
    // Stored before mounting so that the feed can find it, and removed at the end so that the name
    // does not carry over to later tests.
    await AsyncStorage.setItem('@PUBLIC_USER', 'Khách mời');
    await showFeed();
    await openComposerOn(7);
    const held = holdAnswers(SEND);
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Chào');
    fireEvent(screen.getByTestId('comment-send'), 'pressIn');
    await settle();
    expect(card(7).getByText('Khách mời')).toBeTruthy();
    await held.release(0);
    held.stop();
    await AsyncStorage.removeItem('@PUBLIC_USER');
  });

  it('a refused comment leaves the card and its count, says why and gives the text back', async () => {
    await showFeed();
    const before = commentsLabel(7);
    await openComposerOn(7);
    const refusing = rewriteAnswers(SEND, () => ({ result: { code: 400, message: 'Bị chặn.' } }));
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Không');
    fireEvent(screen.getByTestId('comment-send'), 'pressIn');
    await settle();
    refusing.stop();
    // Waits for the message, which may appear after settle has returned.
    expect(await screen.findByText('Bị chặn.')).toBeTruthy();
    expect(screen.getByTestId('comment-input').props.value).toBe('Không');
    expect(card(7).queryByText('Không')).toBeNull();
    // One was added on sending and one taken off on refusal, so the label is back where it began.
    expect(commentsLabel(7)).toBe(before);
  });

  it('a comment the back end took is read back with its id, and its reply opens its replies', async () => {
    const { navigation } = await showFeed();
    await openComposerOn(7);
    const held = holdAnswers(SEND);
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Tuyệt quá');
    fireEvent(screen.getByTestId('comment-send'), 'pressIn');
    await settle();
    // While it waits it has no id: its reply opens nothing.
    fireEvent.press(
      within(card(7).getByTestId('top-comment-pending')).getByTestId('comment-reply'),
    );
    await settle();
    // The one route is the feed itself, so nothing was pushed.
    expect(shownRoutes(navigation)).toHaveLength(1);
    await held.release(0);
    held.stop();
    // The id is given by the fake back end on writing, so it is read from its state and not fixed
    // in the test.
    const written = backEnd.state.content.comments.at(-1)!;
    expect(written.comment).toBe('Tuyệt quá');
    const row = within(card(7).getByTestId(`top-comment-${written.id}`));
    // The row with the id replaces the pending one, so the comment is not shown twice.
    expect(card(7).queryByTestId('top-comment-pending')).toBeNull();
    fireEvent.press(row.getByTestId('comment-reply'));
    await settle();
    expect(shownRoutes(navigation).at(-1)).toMatchObject({
      name: 'ReplyDetail',
      params: { idBlog: 7, itemComment: { id: written.id } },
    });
  });
});

describe('the top posts', () => {
  // The cover is a JSON text with a background-image entry. The link is taken out of url(...)
  // where that is present, and a relative one gets MAIN_DOMAIN in front: "/a.jpg" becomes the
  // domain followed by "/a.jpg". An expected value of undefined stands for a source without a uri.
  it.each([
    ['a relative link in url(...)', '{"background-image": "url(/a.jpg)"}', `${MAIN_DOMAIN}/a.jpg`],
    [
      'an absolute link',
      '{"background-image": "https://cdn.example/b.png"}',
      'https://cdn.example/b.png',
    ],
    ['a text that is not JSON', 'không phải JSON', undefined],
  ])('a cover given as %s', async (_case, cover, uri) => {
    // Cuts the answer to a single post, since getByTestId fails when several covers match.
    const covered = rewriteAnswers(TOP, (answer) => ({
      result: {
        ...answer.result,
        data: { app_data: [{ ...answer.result.data.app_data[0], cover_properties: cover }] },
      },
    }));
    await showFeed();
    covered.stop();
    const source = screen.getByTestId('top-post-cover').props.source;
    if (uri) expect(source).toEqual({ uri });
    else expect(source).not.toHaveProperty('uri');
  });

  it('a card opens its post', async () => {
    const { navigation } = await showFeed();
    // The digits in the pattern matter: covers and placeholders also have ids starting with
    // "top-post-".
    const [first] = screen.getAllByTestId(/^top-post-\d+$/);
    fireEvent.press(first);
    await settle();
    expect(shownRoutes(navigation).at(-1)).toMatchObject({
      name: 'NewsDetailScreen',
      params: { id: expect.any(Number), data: { id: expect.any(Number) } },
    });
  });

  it('an empty answer shows no cards; a failed one signs the user out', async () => {
    const empty = rewriteAnswers(TOP, (answer) => ({
      result: { ...answer.result, data: { app_data: [] } },
    }));
    await showFeed();
    empty.stop();
    // The shorter pattern is meant to catch placeholders and covers too, so an empty answer must
    // leave none of them. The container's id, "top-posts", does not match it.
    expect(screen.queryAllByTestId(/^top-post-/)).toEqual([]);
    expect(signOut).not.toHaveBeenCalled();
  });

  it('a failed read signs the user out with the token', async () => {
    const failing = rewriteAnswers(TOP, () => ({ result: { code: 401, message: 'Hết phiên' } }));
    const { token } = await showFeed();
    failing.stop();
    expect(signOut).toHaveBeenCalledTimes(1);
    // The token has to be the one this sign-in was given, as the sign-out handler receives it as
    // its argument.
    expect(signOut).toHaveBeenCalledWith(token);
    // After the failure the placeholders stay, where an empty answer removes them.
    expect(screen.getAllByTestId('top-post-placeholder')).toHaveLength(4);
  });
});

describe('the sign-in prompt', () => {
  it('opens with the store, and its button closes it leaving "login" as the screen', async () => {
    const { store } = await showFeed();
    // Sets the flag directly, as a card's bookmark does without a token; the user here is signed
    // in, so a press would not open the dialog.
    act(() => store.dispatch(authActions.checkModal(true)));
    await settle();
    expect(screen.getByText('You need login to use this feature')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-required-sign-in'));
    await settle();
    // Both fields are checked because the button dispatches twice: once for the screen, once to
    // close.
    expect(store.getState().auth).toMatchObject({ isOpen: false, screen: 'login' });
    expect(screen.queryByText('You need login to use this feature')).toBeNull();
  });
});

/*
 * Opens the news detail on its own route against a fake back end and checks what it shows, what it
 * sends and what it tells the screen that opened it. The opener passes a copy of the post and a
 * callback; title and content come from that copy when there is one, the counters from the
 * detail's answer. The like and share tests follow a count through its immediate change, the back
 * end's reply and, on refusal, its return. The last tests cover the comment count brought back
 * from the comment screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import type { BlogPost } from '../../services/blogService';
import {
  holdAnswers,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showLoadedRoutes,
  showRequestRoutes,
  shownRoutes,
} from '../../test/requestTestKit';

/**
 * Shared by the tests here. Its state can be read or changed directly, which lets a test compare
 * the screen with what the back end holds.
 */
const backEnd = requestBackEnd();
const DETAIL = '/website/blog/get_blog_post';
const COMMENTS = '/website/blog/get_comments';
const REACT = '/website/blog/react';
const SHARE = '/website/blog/add_share';

/** The opener's copy of a post, as a list would hand it over. */
const copy = (fields: Partial<BlogPost> = {}): Partial<BlogPost> => ({
  id: 7,
  name: 'Lễ kỷ niệm 10 năm',
  content: '<p class=\\"lead\\">Mười năm</p>',
  website_url: 'https://quillon.vn/blog/quillon-ky-niem-10-nam-7',
  ...fields,
});

/**
 * Opens post 7 and waits until its 13 likes are shown, so a test starts from a loaded screen. The
 * given params are spread last and replace the defaults, as when a test passes a copy without a
 * link.
 */
async function openPost(params: Record<string, unknown> = {}) {
  const onreLoadBlogs = jest.fn();
  const shown = await showLoadedRoutes(
    [{ name: 'NewsDetailScreen', params: { id: 7, data: copy(), onreLoadBlogs, ...params } }],
    '13 Like',
  );
  // Forgets calls made while opening, so that later checks see just those caused by the test's own
  // presses.
  onreLoadBlogs.mockClear();
  return { ...shown, onreLoadBlogs };
}

/**
 * Returns the whole label with its leading space and count, such as " 13 Like", so the expected
 * strings have to keep their spaces.
 */
const label = (name: 'like' | 'comment' | 'share') =>
  screen.getByTestId(`${name}-label`).props.children as string;
const page = () => screen.getByTestId('html-page').props.source.html as string;

describe('the news detail', () => {
  // The back end's answer gets another name on purpose. Seeing the old title then proves that it
  // comes from the opener's copy and not from the answer.
  it("shows the opener's title and content, and the detail's counters", async () => {
    const renamed = rewriteAnswers(DETAIL, (answer) => ({
      ...answer,
      result: {
        ...answer.result,
        data: { ...answer.result.data, app_data: { ...answer.result.data.app_data, name: 'Khác' } },
      },
    }));
    await openPost();
    renamed.stop();
    expect(within(screen.getByTestId('app-header')).getByText('Lễ kỷ niệm 10 năm')).toBeTruthy();
    // The copy's content has a backslash before each quote. The page must hold plain quotes, or
    // the class would not be read as "lead".
    expect(page()).toContain('            <p class="lead">Mười năm</p>\n');
    expect([label('like'), label('comment'), label('share')]).toEqual([
      ' 13 Like',
      ' 2 Comments',
      ' 3 Shares',
    ]);
    expect(screen.queryByTestId('recruitment-button')).toBeNull();
    // The reads made on opening are no longer in the log once showLoadedRoutes returns, so an
    // empty list here means no further read of the post.
    expect(sent(backEnd, DETAIL)).toEqual([]);
  });

  // Uses showRequestRoutes because the opening requests themselves are under test and must still
  // be in the log.
  it('reads the post, then all its comments, once each on opening', async () => {
    const { token } = await showRequestRoutes([
      { name: 'NewsDetailScreen', params: { id: 7, data: copy() } },
    ]);
    expect(sent(backEnd, DETAIL)).toEqual([{ blog_post_id: 7, access_token: token }]);
    // The two comment reads may come in either order: one asks for page 1, the other sorts by
    // reaction.
    expect(sent(backEnd, COMMENTS)).toEqual(
      expect.arrayContaining([
        { access_token: token, model: 'blog.post', id: 7, items_per_page: 0, page: 1 },
        { access_token: token, model: 'blog.post', id: 7, order: 'reaction', items_per_page: 0 },
      ]),
    );
    // The check above would let extra requests pass, so the count is pinned separately.
    expect(sent(backEnd, COMMENTS)).toHaveLength(2);
  });

  // Post 9 is the job post, known here by its 4 likes. Post 7 must not show this button, as the
  // first test checks.
  it('offers the job application on a job post', async () => {
    await showLoadedRoutes(
      [{ name: 'NewsDetailScreen', params: { id: 9, data: copy({ id: 9 }) } }],
      ' 4 Like',
    );
    fireEvent.press(screen.getByTestId('recruitment-button'));
    expect(await screen.findByTestId('recruitment-screen')).toBeTruthy();
  });

  // The id is a string, as an address would give it, and there is no copy to draw from. Title and
  // content must then come from the answer. The post has no likes yet, so one press gives 1.
  it('opened by its address, with the id alone, shows the post of its own answer', async () => {
    await showLoadedRoutes([{ name: 'NewsDetailScreen', params: { id: '8' } }], 'Like');
    expect(screen.getByText('Lịch đào tạo an toàn thông tin quý I')).toBeTruthy();
    expect(page()).toContain('src="http://127.0.0.1');
    fireEvent.press(screen.getByTestId('like-button'));
    await waitFor(() => expect(label('like')).toBe(' 1 Like'));
  });

  it('a failed load shows the header, says why, and tries again', async () => {
    const failing = rewriteAnswers(DETAIL, () => ({
      result: { code: 500, message: 'Máy chủ bận' },
    }));
    await showRequestRoutes([{ name: 'NewsDetailScreen', params: { id: 7, data: copy() } }]);
    // The failure ends before the retry is pressed, so the second read gets the normal answer. The
    // title shown meanwhile is the opener's, as the failed read brought none.
    failing.stop();
    expect(screen.getByText('Máy chủ bận')).toBeTruthy();
    expect(screen.getByLabelText('back')).toBeTruthy();
    expect(screen.getByText('Lễ kỷ niệm 10 năm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('load-retry'));
    await settle();
    expect(label('like')).toBe(' 13 Like');
  });

  // While the read runs, the placeholder stands without a header. The header appears with the post
  // or with a reason for failing.
  it('shows the placeholder alone until the detail answers', async () => {
    const held = holdAnswers(DETAIL);
    await showRequestRoutes([{ name: 'NewsDetailScreen', params: { id: 7, data: copy() } }]);
    expect(screen.getByTestId('detail-loading-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('app-header')).toBeNull();
    await held.release(0);
    held.stop();
    expect(label('like')).toBe(' 13 Like');
  });

  it('an odd answer draws: no post, no counts', async () => {
    // No post, no counts and no reaction, in an answer that otherwise reports success.
    const odd = rewriteAnswers(DETAIL, (answer) => ({
      ...answer,
      result: { ...answer.result, data: { app_data: false, count: {}, reacted: false } },
    }));
    await showLoadedRoutes([{ name: 'NewsDetailScreen', params: { id: 7 } }], 'Like');
    odd.stop();
    // The missing count leaves its place empty between two spaces. A like still works from there
    // and counts up from nothing to 1.
    expect([label('like'), label('share')]).toEqual(['  Like', '  Shares']);
    fireEvent.press(screen.getByTestId('like-button'));
    await waitFor(() => expect(label('like')).toBe(' 1 Like'));
  });
});

describe('the like, comment and share bar', () => {
  // The reply is held back, so the 14 can only come from the screen's own count of 13 plus 1.
  it('likes at once and tells the opener, before the back end answers', async () => {
    const { onreLoadBlogs, token } = await openPost();
    const held = holdAnswers(REACT);
    fireEvent.press(screen.getByTestId('like-button'));
    await waitFor(() => expect(label('like')).toBe(' 14 Like'));
    // The arguments are whether the user likes the post, then the likes, comments and shares.
    expect(onreLoadBlogs).toHaveBeenLastCalledWith(true, 14, 2, 3);
    expect(screen.getByTestId('like-button').props.accessibilityState).toEqual({ selected: true });
    expect(sent(backEnd, REACT)).toEqual([{ access_token: token, model: 'blog.post', id: 7 }]);
    await held.release(0);
    held.stop();
    // The reply must not add the like a second time.
    expect(label('like')).toBe(' 14 Like');
  });

  // The presses come with no wait between them, so the second has to act on the result of the
  // first: 13, 14, then 13 again. Dropping either request would leave the back end and the screen
  // apart.
  it('two quick presses toggle twice and send twice', async () => {
    await openPost();
    fireEvent.press(screen.getByTestId('like-button'));
    fireEvent.press(screen.getByTestId('like-button'));
    await waitFor(() => expect(sent(backEnd, REACT)).toHaveLength(2));
    await settle();
    expect(label('like')).toBe(' 13 Like');
    expect(screen.getByTestId('like-button').props.accessibilityState).toEqual({ selected: false });
    // The back end took both: the post is as it was.
    expect(backEnd.state.content.posts.find((p) => p.id === 7)!.likedBy).not.toContain('an.nguyen');
  });

  // The first part refuses a single like: 14 goes back to 13, and the opener is told again so that
  // its list does not keep the wrong count.
  it('a refused like is taken back and says why, also after a second press', async () => {
    const refusing = rewriteAnswers(REACT, () => ({ result: { code: 500, message: 'Lỗi' } }));
    const { onreLoadBlogs } = await openPost();
    fireEvent.press(screen.getByTestId('like-button'));
    expect(await screen.findByText('Lỗi')).toBeTruthy();
    expect(label('like')).toBe(' 13 Like');
    expect(screen.getByTestId('like-button').props.accessibilityState).toEqual({ selected: false });
    expect(onreLoadBlogs).toHaveBeenLastCalledWith(false, 13, 2, 3);

    // Two presses, the first refused and the second taken: the screen ends where the back end is.
    let calls = 0;
    // Lifted before the next rewrite is set, so that the second of the two presses can succeed.
    refusing.stop();
    // Refuses the first call and passes the others through unchanged.
    const once = rewriteAnswers(REACT, (answer) =>
      ++calls === 1 ? { result: { code: 500, message: 'Lỗi' } } : answer,
    );
    fireEvent.press(screen.getByTestId('like-button'));
    fireEvent.press(screen.getByTestId('like-button'));
    // Three in all: the refused like from the first part and these two presses.
    await waitFor(() => expect(sent(backEnd, REACT)).toHaveLength(3));
    await settle();
    once.stop();
    // The back end took one toggle out of two, so it holds the post as liked. The screen must end
    // at 14, although the presses alone would have led back to 13.
    const liked = backEnd.state.content.posts
      .find((p) => p.id === 7)!
      .likedBy.includes('an.nguyen');
    expect(liked).toBe(true);
    expect(label('like')).toBe(' 14 Like');
  });

  // The session ends after the post has loaded, so the bar is still there to be pressed. The press
  // must open the prompt and leave the count as it was.
  it('without a session asks for a sign-in and sends nothing', async () => {
    const { store } = await openPost();
    act(() => store.dispatch({ type: 'SET_USER_LOGOUT' }));
    fireEvent.press(screen.getByTestId('share-button'));
    fireEvent.press(screen.getByTestId('like-button'));
    await waitFor(() => expect(store.getState().auth.isOpen).toBe(true));
    expect(label('like')).toBe(' 13 Like');
    expect(sent(backEnd, REACT)).toEqual([]);
  });

  describe('sharing', () => {
    // The share sheet is replaced by one that reports a finished share. The count goes from 3 to
    // 4, and the opener hears of it with the likes and comments unchanged.
    it('shared: says so, counts one more and tells the back end', async () => {
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
      const { token, onreLoadBlogs } = await openPost();
      fireEvent.press(screen.getByTestId('share-button'));
      expect(await screen.findByText('Share success!')).toBeTruthy();
      await settle();
      expect(share).toHaveBeenCalledWith({
        url: 'https://quillon.vn/blog/quillon-ky-niem-10-nam-7',
      });
      expect(label('share')).toBe(' 4 Shares');
      expect(onreLoadBlogs).toHaveBeenLastCalledWith(false, 13, 2, 4);
      expect(sent(backEnd, SHARE)).toEqual([{ access_token: token, model: 'blog.post', id: 7 }]);
    });

    // The sheet reports success but the back end refuses to count it, so the share is taken off
    // again: 3, 4, then 3. The opener's last call must carry the 3.
    it('a share the back end does not count is taken off the count, with the reason', async () => {
      jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
      const refusing = rewriteAnswers(SHARE, () => ({
        result: { code: 404, message: 'Không tìm thấy nội dung.' },
      }));
      const { onreLoadBlogs } = await openPost();
      fireEvent.press(screen.getByTestId('share-button'));
      expect(await screen.findByText('Không tìm thấy nội dung.')).toBeTruthy();
      refusing.stop();
      expect(label('share')).toBe(' 3 Shares');
      expect(onreLoadBlogs).toHaveBeenLastCalledWith(false, 13, 2, 3);
    });

    // On Android, React Native reports a share even when the user backs out, so that result cannot
    // be trusted as a count. The link goes in the message there, as Android's sheet takes no url.
    it("Android's chooser, which cannot tell a share from a back-out: claims and counts nothing", async () => {
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
      await openPost();
      // Changed after the post has opened, so just the press runs as Android.
      jest.replaceProperty(Platform, 'OS', 'android');
      fireEvent.press(screen.getByTestId('share-button'));
      await waitFor(() => expect(share).toHaveBeenCalledWith({ message: expect.any(String) }));
      await settle();
      // Puts the platform back before the remaining checks, which look at what the press left
      // behind.
      jest.restoreAllMocks();
      expect(screen.queryByText('Share success!')).toBeNull();
      expect(label('share')).toBe(' 3 Shares');
      expect(sent(backEnd, SHARE)).toEqual([]);
    });

    // A dismissed sheet is a normal result and not an error, so it has its own message.
    it('cancelled: says so and counts nothing', async () => {
      jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
      await openPost();
      fireEvent.press(screen.getByTestId('share-button'));
      expect(await screen.findByText('Share cancelled!')).toBeTruthy();
      expect(label('share')).toBe(' 3 Shares');
      expect(sent(backEnd, SHARE)).toEqual([]);
    });

    // Here the sheet itself rejects, and the error's text is added to the message shown.
    it('failed: says why and counts nothing', async () => {
      jest.spyOn(Share, 'share').mockRejectedValue(new Error('No activity found'));
      await openPost();
      fireEvent.press(screen.getByTestId('share-button'));
      expect(await screen.findByText('Share failed! No activity found')).toBeTruthy();
      expect(label('share')).toBe(' 3 Shares');
      expect(sent(backEnd, SHARE)).toEqual([]);
    });

    it('a post without a link cannot be shown: nothing happens', async () => {
      const share = jest.spyOn(Share, 'share');
      await openPost({ data: copy({ website_url: '' }) });
      fireEvent.press(screen.getByTestId('share-button'));
      // Gives a late sheet, message or request time to appear before the test expects none.
      await settle();
      expect(share).not.toHaveBeenCalled();
      expect(screen.queryByText(/^Share /)).toBeNull();
      expect(sent(backEnd, SHARE)).toEqual([]);
    });
  });

  // The comment screen must be the second route, above the post, and receive a callback for
  // reporting its count.
  it('comments open their screen, and coming back counts them again', async () => {
    const { navigation } = await openPost();
    fireEvent.press(screen.getByTestId('comment-button'));
    expect(await screen.findByTestId('comment-detail')).toBeTruthy();
    expect(shownRoutes(navigation)[1]).toMatchObject({
      name: 'CommentDetail',
      params: { id: 7, type: 'blog.post', onloadComment: expect.any(Function) },
    });
    // Two comments written on the comment screen.
    const written = backEnd.state.content.comments[0];
    // Added straight to the back end, so neither screen knows of them. Only a new read on coming
    // back can turn 2 into 4.
    backEnd.state.content.comments.push({ ...written, id: 90 }, { ...written, id: 91 });
    fireEvent.press(screen.getByLabelText('back'));
    await settle();
    expect(label('comment')).toBe(' 4 Comments');
  });

  it('takes the count the comment screen reports', async () => {
    const { navigation } = await openPost();
    fireEvent.press(screen.getByTestId('comment-button'));
    await screen.findByText('Chúc mừng sinh nhật công ty!');
    // Takes the callback out of the route's params and calls it as the comment screen would.
    const { onloadComment: report } = shownRoutes(navigation)[1].params as {
      onloadComment: (count: number) => void;
    };
    act(() => report(5));
    // Held before going back, so the recount cannot answer. The 5 must then come from the report,
    // as the back end's own count would be 2.
    const held = holdAnswers(COMMENTS);
    fireEvent.press(screen.getByLabelText('back'));
    await settle();
    expect(label('comment')).toBe(' 5 Comments');
    // Lets each held read finish, so none is left waiting when the test ends.
    for (let n = 0; n < held.count; n += 1) await held.release(n);
    held.stop();
  });
});

/*
 * Tests the saved items screen through its routes, against a simulated back end whose answers can
 * be rewritten or held. Opening the screen takes two steps, and most cases disturb one of them: a
 * lookup names the kind of item, then the saved items of that kind are read. The cases then press
 * rows and deletes, and check the requests sent, the routes opened and the rows left. A rewrite is
 * in force until its `stop()`, so where that call stands decides which requests get the changed
 * answer.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  holdAnswers,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showLoadedRoutes,
  showRequestRoutes,
  shownRoutes,
} from '../../../test/requestTestKit';

const backEnd = requestBackEnd();
const FILTERS = '/filters';
const FAVORITES = '/website/blog/get_favorites';
const MARK = '/website/blog/mark_favorite';
const POST = '/website/blog/get_blog_post';

const BOOKMARKS = [{ name: 'BookmarkScreen' }];
/**
 * The first row in the usual list, a blog post with id 9; the expectations on ids below rest on
 * this.
 */
const JOB_POST = 'Tuyển dụng: Chuyên viên kế toán tổng hợp';

/** The kinds lookup with `model` as its second entry. */
const kindIs = (model: string) =>
  rewriteAnswers(FILTERS, () => ({
    result: {
      code: 200,
      data: [
        { key: 'website.conversation', name: 'Bình luận' },
        { key: model, name: 'Đã lưu' },
      ],
    },
  }));

/**
 * The query form gives an empty array when there are no rows, where the "get" form would throw.
 */
const rowNames = () => screen.queryAllByTestId('favorite-name').map((name) => name.props.children);

describe('the saved items', () => {
  it('shows the saved items of the kind the lookup names, with cover, name and date', async () => {
    const { token } = await showRequestRoutes(BOOKMARKS);
    expect(screen.getByText('Bookmark')).toBeTruthy();
    expect(rowNames()).toEqual([JOB_POST, 'Quillon kỷ niệm 10 năm thành lập']);
    // Comparing whole arrays also proves that each request went out exactly once.
    expect(sent(backEnd, FILTERS)).toEqual([{ key: 'CONVERSATION' }]);
    expect(sent(backEnd, FAVORITES)).toEqual([{ access_token: token, model: 'blog.post' }]);
    // Matches the shape of the date, two digits, two digits and four, so the test does not depend
    // on the day stored.
    expect(
      within(screen.getAllByTestId('favorite-row')[0]).getByText(/^\d\d\/\d\d\/\d{4}$/),
    ).toBeTruthy();
  });

  // Each kind leads to a different screen. The params are matched in part, so a route may carry
  // more than the id.
  it.each([
    ['blog.post', JOB_POST, 'NewsDetailScreen', { id: 9 }],
    ['website.media', 'Mười năm Quillon', 'VideoDetail', { id: 31 }],
    ['website.album', 'Lễ kỷ niệm 10 năm', 'PhotosScreen', { id: 1 }],
  ])('a saved %s opens %s on its own screen', async (model, name, route, params) => {
    const kind = kindIs(model);
    const { navigation } = await showLoadedRoutes(BOOKMARKS, name);
    // The changed lookup has done its work once the row is shown, so the press is answered without
    // it.
    kind.stop();
    fireEvent.press(screen.getByText(name));
    await settle();
    // The list stays beneath the opened screen, so going back returns to it.
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['BookmarkScreen', route]);
    expect(shownRoutes(navigation)[1].params).toMatchObject(params);
  });

  it('a saved post is read first, and opens with what the back end answered', async () => {
    const { navigation, token } = await showLoadedRoutes(BOOKMARKS, JOB_POST);
    fireEvent.press(screen.getByText(JOB_POST));
    expect(await screen.findByTestId('recruitment-button')).toBeTruthy();
    // Looks at the first read alone: a further read of the post by the opened screen would not
    // fail the test.
    expect(sent(backEnd, POST)[0]).toEqual({ blog_post_id: 9, access_token: token });
    expect(shownRoutes(navigation)[1].params).toMatchObject({
      id: 9,
      data: { id: 9, name: JOB_POST },
      onreLoadBlogs: expect.any(Function),
    });
  });

  // The read comes before the navigation, so a refused post leaves the list as the only route.
  it('a post that cannot be read says why and opens nothing', async () => {
    const refused = rewriteAnswers(POST, () => ({
      result: { code: 404, message: 'Bài viết đã bị gỡ.' },
    }));
    const { navigation } = await showLoadedRoutes(BOOKMARKS, JOB_POST);
    fireEvent.press(screen.getByText(JOB_POST));
    expect(await screen.findByText('Bài viết đã bị gỡ.')).toBeTruthy();
    refused.stop();
    expect(shownRoutes(navigation)).toHaveLength(1);
  });

  it.each([
    ['no entry', []],
    ['one entry', [{ key: 'blog.post', name: 'Tin tức' }]],
  ])('a kinds lookup with %s shows an empty list and reads no saved items', async (_case, data) => {
    // The single entry is "blog.post", a kind the list can show, yet nothing is read: the kind is
    // taken from the second place, not searched for.
    const lookup = rewriteAnswers(FILTERS, () => ({ result: { code: 200, data } }));
    await showRequestRoutes(BOOKMARKS);
    lookup.stop();
    expect(screen.getByText('No data!')).toBeTruthy();
    expect(sent(backEnd, FAVORITES)).toEqual([]);
  });

  it('a kind the list does not show reads nothing', async () => {
    // Here the second entry exists but its kind is not one the list shows, so the favourites
    // request must not go out at all.
    const kind = kindIs('hr.leave');
    await showRequestRoutes(BOOKMARKS);
    kind.stop();
    expect(screen.getByText('No data!')).toBeTruthy();
    expect(sent(backEnd, FAVORITES)).toEqual([]);
  });

  it.each([
    ['the kinds lookup', FILTERS],
    ['the saved items', FAVORITES],
  ])('when %s cannot be read, it says why and tries again', async (_case, path) => {
    const failing = rewriteAnswers(path, () => ({ result: { code: 500, message: 'Máy chủ bận' } }));
    await showRequestRoutes(BOOKMARKS);
    // Must come before the retry, or the second attempt would fail like the first.
    failing.stop();
    expect(screen.getByText('Máy chủ bận')).toBeTruthy();
    // When the lookup was what failed, this one press has to lead on to the saved items as well,
    // as the rows below show.
    fireEvent.press(screen.getByTestId('load-retry'));
    await settle();
    expect(rowNames()).toEqual([JOB_POST, 'Quillon kỷ niệm 10 năm thành lập']);
  });

  it('an item without a cover or an id draws, and the item without an id opens nothing', async () => {
    // The row has `id: 1` but `res_id: false`. That neither press has an effect shows that
    // `res_id` is the id used to open and to remove.
    const odd = rewriteAnswers(FAVORITES, () => ({
      result: {
        code: 200,
        data: {
          app_data: [{ id: 1, res_id: false, name: 'Bài cũ', cover: false, favorite_date: false }],
        },
      },
    }));
    const { navigation } = await showLoadedRoutes(BOOKMARKS, 'Bài cũ');
    odd.stop();
    fireEvent.press(screen.getByText('Bài cũ'));
    fireEvent.press(screen.getByTestId('favorite-delete'));
    await settle();
    expect(shownRoutes(navigation)).toHaveLength(1);
    expect(sent(backEnd, MARK)).toEqual([]);
  });

  describe('removing', () => {
    it('sends one toggle of the mark, then shows the list without the item', async () => {
      const { token } = await showLoadedRoutes(BOOKMARKS, JOB_POST);
      fireEvent.press(screen.getAllByTestId('favorite-delete')[0]);
      await settle();
      // The request names the item but not whether to mark or unmark it, so sending it twice would
      // put the mark back.
      expect(sent(backEnd, MARK)).toEqual([{ access_token: token, model: 'blog.post', id: 9 }]);
      // This is the read made after the removal; the one that filled the list at the start is not
      // counted.
      expect(sent(backEnd, FAVORITES)).toHaveLength(1);
      expect(rowNames()).toEqual(['Quillon kỷ niệm 10 năm thành lập']);
    });

    it('a second press before the list is read again sends nothing', async () => {
      await showLoadedRoutes(BOOKMARKS, JOB_POST);
      // Set up after the list has loaded, so it holds back only the read that follows the removal.
      const held = holdAnswers(FAVORITES);
      const deletes = () => screen.getAllByTestId('favorite-delete');
      fireEvent.press(deletes()[0]);
      fireEvent.press(deletes()[0]);
      // Once that read has been asked for, the removal itself is over, yet the rows are still the
      // old ones.
      await waitFor(() => expect(held.count).toBe(1));
      // The mark has gone, the list is on its way: the row is still there and takes no press.
      expect(deletes()[0].props.accessibilityState).toMatchObject({ disabled: true });
      fireEvent.press(deletes()[0]);
      // The other row is locked too: one removal blocks the deletes of the whole list.
      fireEvent.press(deletes()[1]);
      await held.release(0);
      held.stop();
      expect(sent(backEnd, MARK)).toHaveLength(1);
      expect(rowNames()).toEqual(['Quillon kỷ niệm 10 năm thành lập']);
      // The user starts with two saved posts, and one toggle leaves one. A second toggle of the
      // same post would have made it two again.
      expect(
        backEnd.state.content.favorites.filter(
          (f) => f.model === 'blog.post' && f.login === 'an.nguyen',
        ),
      ).toHaveLength(1);
    });

    it('an answer that says no says why and reads the list again: it shows what the back end has', async () => {
      // The back end took the toggle, but its answer reads as a refusal.
      const refusing = rewriteAnswers(MARK, () => ({ result: { code: 500, message: 'Lỗi' } }));
      await showLoadedRoutes(BOOKMARKS, JOB_POST);
      fireEvent.press(screen.getAllByTestId('favorite-delete')[0]);
      expect(await screen.findByText('Lỗi')).toBeTruthy();
      await settle();
      refusing.stop();
      // The list is read again even after a refusal, so the rows follow the back end and not the
      // message.
      expect(sent(backEnd, FAVORITES)).toHaveLength(1);
      expect(rowNames()).toEqual(['Quillon kỷ niệm 10 năm thành lập']);
      // The lock must open after a failed removal as well, or no item could be removed any more.
      expect(screen.getAllByTestId('favorite-delete')[0].props.accessibilityState).toMatchObject({
        disabled: false,
      });
    });
  });
});

/*
 * Exercises a feed card on a navigation stage against a test back end, from what each content
 * model draws to likes, bookmarks, comments and the routes that presses open. Most cases show the
 * card, press a control, let pending work settle and then look at the screen, the top route or the
 * requests sent. Answers can be rewritten to force a refusal, or held back to look at the card
 * before the back end has replied. Both helpers stay in force until stopped, so the tests stop
 * them once their answer has been used.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { CountersReport } from '../../../components/contentRoutes';

import type { BlogPost } from '../../../services/blogService';
import * as types from '../../../store/actionTypes';
import {
  holdAnswers,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showOnStage,
  shownRoutes,
} from '../../../test/requestTestKit';
import { MAIN_DOMAIN } from '../../../services/appConfig';
import { FeedPostCard } from './FeedPostCard';

const backEnd = requestBackEnd();
const COMMENTS = '/website/blog/get_comments';
const DELETE = '/website/blog/delete_comment';
const MARK = '/website/blog/mark_favorite';
const REACT = '/website/blog/react';

/**
 * A complete news post that each test varies; `fields` is spread last, so it wins. A nested value
 * such as `count` is replaced whole, not merged.
 */
const item = (fields: Partial<BlogPost> = {}): BlogPost => ({
  id: 9,
  name: 'Tuyển dụng: Chuyên viên kế toán tổng hợp',
  teaser: 'Phòng Kế toán cần thêm người.',
  content: '',
  model: 'blog.post',
  post_date: '2027-01-01 09:30:00',
  cover_properties: '{"background-image": "url(/static/news/job.png)"}',
  list_media: [],
  thumbnail: '',
  website_url: 'https://quillon.vn/blog/9',
  reacted: false,
  favorited: false,
  count: { reactions_count: { like: 4 }, comments_count: 2, share_count: 1 },
  ...fields,
});

/**
 * Settles before returning, so the tests start from a card whose first reads have been answered.
 */
async function showCard(fields: Partial<BlogPost> = {}, locale: 'en' | 'vi' = 'en') {
  const shown = await showOnStage(
    <FeedPostCard item={item(fields)} onDisplay={jest.fn()} displayInput={false} />,
    { locale },
  );
  await settle();
  return shown;
}

/**
 * A function rather than a constant, so each use searches the tree as it is then. It also keeps
 * the search inside the card when other screens are on the stage.
 */
const card = () => within(screen.getByTestId(/^feed-card-/));
const topComment = (id: number) => within(screen.getByTestId(`top-comment-${id}`));
/**
 * `queryAll` gives an empty list where `getAll` would throw, so a card without pictures can be
 * compared as well.
 */
const pictures = () =>
  screen.queryAllByTestId('feed-picture').map((p) => (p.props.source as { uri?: string }).uri);

describe('a feed card', () => {
  // Columns: model, whether See More shows, the kind of media, and the number of slider dots.
  it.each([
    ['a news post: teaser, See More and its cover', 'blog.post', true, 'slider', 1],
    ['a video: its thumbnail only', 'website.media', false, 'video', 0],
    ['an album: its pictures', 'website.album', false, 'slider', 2],
    ['another model: the teaser and no media', 'hr.leave', true, 'none', 0],
  ])('%s', async (_case, model, teaser, media, pictureCount) => {
    // Every model gets the same thumbnail and two pictures, so the differences come from the model
    // alone. The news post still has one dot, for its cover, while the album has two.
    await showCard({
      model,
      thumbnail: 'https://img.example/v.jpg',
      list_media: ['https://img.example/1.jpg', 'https://img.example/2.jpg'],
    });
    // Comparing presence with a boolean lets one body check both the shown and the absent cases.
    expect(card().queryByText('See More') !== null).toBe(teaser);
    expect(card().queryByTestId('feed-slider') !== null).toBe(media === 'slider');
    expect(card().queryByTestId('feed-video') !== null).toBe(media === 'video');
    // One dot for each picture, the first marked.
    expect(screen.queryAllByTestId(/^slider-dot/)).toHaveLength(pictureCount);
  });

  it("a post's cover is its cover link in full", async () => {
    await showCard();
    // The cover sits in a JSON string as `url(/static/news/job.png)`; the path has to be taken out
    // of it and the domain put in front.
    expect(pictures()).toEqual([`${MAIN_DOMAIN}/static/news/job.png`]);
    expect(screen.getByTestId('slider-dot-shown')).toBeTruthy();
  });

  it.each([
    [
      'See More opens the post',
      {},
      'feed-see-more',
      'NewsDetailScreen',
      { id: 9, data: { id: 9 } },
    ],
    ['the video opens it', { model: 'website.media' }, 'feed-video', 'VideoDetail', { id: 9 }],
    [
      "an album's title opens its photos",
      { model: 'website.album' },
      'feed-album-title',
      'PhotosScreen',
      { id: 9, title: 'Tuyển dụng: Chuyên viên kế toán tổng hợp' },
    ],
  ])('%s', async (_case, fields, control, route, params) => {
    // The last route is the one on top. `toMatchObject` ignores further parameters, such as the
    // callbacks passed along with the id.
    const { navigation } = await showCard(fields);
    fireEvent.press(card().getByTestId(control));
    await settle();
    expect(shownRoutes(navigation).at(-1)).toMatchObject({ name: route, params });
  });

  // The last column names the route parameter that holds the callback, which differs between the
  // two detail screens.
  it.each([
    ['the post', {}, 'feed-see-more', 'onreLoadBlogs'],
    ['the video', { model: 'website.media' }, 'feed-video', 'onReload'],
  ])('the counters that %s reports show on the card', async (_case, fields, control, report) => {
    const { navigation } = await showCard(fields);
    fireEvent.press(card().getByTestId(control));
    await settle();
    const params = shownRoutes(navigation).at(-1)?.params as Record<string, unknown>;
    // Calls the callback as the opened screen would: liked, 5 likes, 7 comments, 2 shares. The
    // card stays mounted beneath that screen, so it can take the numbers before the way back.
    await act(async () => (params[report] as CountersReport)(true, 5, 7, 2));
    await act(async () => navigation.current?.goBack());
    await settle();
    expect(card().getByTestId('total-likes')).toHaveTextContent('5');
    // The totals' comment count is the bar's own, read again on the way back.
    expect(card().getByTestId('total-shares')).toHaveTextContent('2 shares');
    expect(card().getByTestId('like-button').props.accessibilityState).toEqual({ selected: true });
  });

  it('a refused like goes back as it was and says why', async () => {
    // A refusal is an answer whose `result` carries an error code and a message; that message is
    // what the user is shown.
    const refusing = rewriteAnswers(REACT, () => ({ result: { code: 500, message: 'Lỗi' } }));
    await showCard();
    fireEvent.press(card().getByTestId('like-button'));
    expect(await screen.findByText('Lỗi')).toBeTruthy();
    refusing.stop();
    expect(sent(backEnd, REACT)).toEqual([
      { access_token: expect.any(String), model: 'blog.post', id: 9 },
    ]);
    // Back to the 4 likes of the test post, not the 5 that the press would make.
    expect(card().getByTestId('total-likes')).toHaveTextContent('4');
    expect(card().getByTestId('like-button').props.accessibilityState).toEqual({ selected: false });
  });

  it.each([
    ['en', '2027-01-01 09:30:00'],
    ['vi', '01/01/2027 09:30:00'],
  ] as const)('in %s the date reads %s', async (locale, date) => {
    await showCard({}, locale);
    expect(card().getByText(date)).toBeTruthy();
  });

  it('lists the comments of its own model, best liked first, without a page size', async () => {
    await showCard({ id: 21, model: 'website.media' });
    // Equality is exact for the request's fields, so a page size sent along would fail here. Other
    // comment requests may stand beside this one.
    expect(sent(backEnd, COMMENTS)).toContainEqual({
      access_token: expect.any(String),
      model: 'website.media',
      id: 21,
      order: 'reaction',
    });
    expect(screen.getByText('Ảnh đẹp quá!')).toBeTruthy();
  });

  it('a comment without edit or delete rights offers like and reply only', async () => {
    await showCard();
    // Comment 4 comes without rights and comment 9 with them, so the last check proves that Edit
    // is missing by right and not for everyone.
    const hoa = topComment(4);
    expect(hoa.getByText('Like')).toBeTruthy();
    expect(hoa.getByText('Reply')).toBeTruthy();
    expect(hoa.queryByText('Edit')).toBeNull();
    expect(hoa.queryByText('Delete')).toBeNull();
    expect(topComment(9).getByText('Edit')).toBeTruthy();
  });

  it('liking a comment without likes shows the badge with 1; unliking hides it', async () => {
    await showCard();
    // Looked up again for each check, as the row may be drawn anew after a press.
    const mine = () => topComment(9);
    expect(mine().queryByTestId('like-badge')).toBeNull();
    fireEvent.press(mine().getByTestId('comment-like'));
    expect(within(mine().getByTestId('like-badge')).getByText('1')).toBeTruthy();
    fireEvent.press(mine().getByTestId('comment-like'));
    expect(mine().queryByTestId('like-badge')).toBeNull();
  });

  it('deleting takes that comment off at once; a refused delete brings it back with the reason', async () => {
    await showCard();
    const refusing = rewriteAnswers(DELETE, () => ({ result: { code: 403, message: 'Không.' } }));
    // Holding the answer leaves time to see the row gone before the refusal arrives; without it
    // the row could already be back.
    const held = holdAnswers(DELETE);
    fireEvent.press(topComment(9).getByTestId('comment-delete'));
    expect(screen.queryByTestId('top-comment-9')).toBeNull();
    expect(screen.getByTestId('top-comment-4')).toBeTruthy();
    await held.release(0);
    held.stop();
    refusing.stop();
    expect(await screen.findByText('Không.')).toBeTruthy();
    // The order matters: comment 9 returns to its old place after 4. The digit in the pattern
    // limits the match to ids that go on with a number.
    expect(screen.getAllByTestId(/^top-comment-\d/).map((c) => c.props.testID)).toEqual([
      'top-comment-4',
      'top-comment-9',
    ]);
    expect(sent(backEnd, DELETE)).toEqual([{ access_token: expect.any(String), comment_id: 9 }]);
  });

  it('top comments that fail to load say why, and read again on request', async () => {
    const failing = rewriteAnswers(COMMENTS, () => ({ result: { code: 500, message: 'Lỗi' } }));
    await showCard();
    // Stopped after the first read has failed, so that the retry gets the ordinary answer.
    failing.stop();
    expect(card().getByText('Lỗi')).toBeTruthy();
    fireEvent.press(card().getByTestId('load-retry'));
    await settle();
    expect(screen.getByTestId('top-comment-9')).toBeTruthy();
    expect(card().queryByText('Lỗi')).toBeNull();
  });

  // Both controls belong to comment 9 but pass it on differently: the reply route gets the item's
  // model as `type`, the edit route an empty `listReply`.
  it.each([
    [
      'reply opens the replies of the comment',
      'comment-reply',
      'ReplyDetail',
      { idBlog: 9, type: 'blog.post', itemComment: { id: 9 } },
    ],
    [
      'edit opens the comment for editing',
      'comment-edit',
      'EditComment',
      { listReply: [], idBlog: 9, itemComment: { id: 9 } },
    ],
  ])('%s', async (_case, control, route, params) => {
    const { navigation } = await showCard();
    fireEvent.press(topComment(9).getByTestId(control));
    await settle();
    expect(shownRoutes(navigation).at(-1)).toMatchObject({ name: route, params });
  });

  it('the bookmark flips at once and tells the back end', async () => {
    await showCard();
    // While the answer is held, the saved mark can only come from the card itself; the check after
    // the release shows that the answer leaves it in place.
    const held = holdAnswers(MARK);
    fireEvent.press(card().getByTestId('feed-bookmark'));
    await settle();
    expect(card().getByTestId('bookmark-saved')).toBeTruthy();
    await held.release(0);
    held.stop();
    expect(card().getByTestId('bookmark-saved')).toBeTruthy();
    expect(sent(backEnd, MARK)).toEqual([
      { access_token: expect.any(String), model: 'blog.post', id: 9 },
    ]);
  });

  it('a refused bookmark flips back and says why', async () => {
    await showCard();
    const refusing = rewriteAnswers(MARK, () => ({ result: { code: 500, message: 'Lỗi' } }));
    fireEvent.press(card().getByTestId('feed-bookmark'));
    // Waiting for the message makes sure the refusal has been handled before the icon is checked.
    expect(await screen.findByText('Lỗi')).toBeTruthy();
    refusing.stop();
    expect(card().getByTestId('bookmark-unsaved')).toBeTruthy();
  });

  it('without a session: no comments, no prompt, and the bookmark asks for a sign-in', async () => {
    const { store } = await showCard();
    // Signs out with the card already on screen, so comments and prompt that were drawn have to go
    // away.
    store.dispatch({ type: types.SET_USER_LOGOUT });
    await settle();
    expect(screen.queryByTestId(/^top-comment-/)).toBeNull();
    expect(screen.queryByTestId('comment-prompt')).toBeNull();
    fireEvent.press(card().getByTestId('feed-bookmark'));
    await settle();
    expect(store.getState().auth.isOpen).toBe(true);
    expect(card().getByTestId('bookmark-unsaved')).toBeTruthy();
    // The press opens the sign-in and stops there: the icon does not flip and no request goes out.
    expect(sent(backEnd, MARK)).toEqual([]);
  });
});

/*
 * Checks how pages of posts are folded into the feed, both one answer at a time through
 * feedPageRule and as a whole run through feedOf. Small builders make posts and answers out of
 * bare numbers, and each result is cut down to ids, next page and the more flag before it is
 * compared.
 */
import type { BlogPost } from '../../../services/blogService';
import { FEED_START, feedOf, feedPageRule, type FeedPaging } from './feedPaging';

/**
 * Only the id is filled in; the cast holds because the paging rule never looks inside a post.
 */
const post = (id: number) => ({ id }) as BlogPost;
const page = (current: number, next: number, ids: number[]) => ({
  meta: { current_page: current, next_page: next, items_per_page: 10 },
  rows: ids.map(post),
});
const shown = (feed: FeedPaging) => ({
  ids: feed.posts.map((p) => p.id),
  nextPage: feed.nextPage,
  more: feed.more,
});
/**
 * A feed with page 1 already taken in: two posts, and page 2 due next.
 */
const before = { ...FEED_START, posts: [post(1), post(2)], nextPage: 2 };

describe('the feed paging rule', () => {
  it.each([
    ['page 1 replaces the list', before, page(1, 2, [7]), { ids: [7], nextPage: 2, more: true }],
    [
      'a later page is appended',
      before,
      page(2, 3, [3]),
      { ids: [1, 2, 3], nextPage: 3, more: true },
    ],
    [
      'a page past its next page is dropped',
      before,
      page(3, 2, [9]),
      { ids: [1, 2], nextPage: 2, more: true },
    ],
    [
      'a page equal to its next page is the last',
      before,
      page(2, 2, [3]),
      { ids: [1, 2, 3], nextPage: 2, more: false },
    ],
    [
      'a first page that is also the last stops at once',
      FEED_START,
      page(1, 1, [5]),
      { ids: [5], nextPage: 1, more: false },
    ],
    ['an empty first page', FEED_START, page(1, 2, []), { ids: [], nextPage: 2, more: true }],
  ])('%s', (_case, feed, answer, expected) => {
    expect(shown(feedPageRule(feed, answer))).toEqual(expected);
  });

  it('once stopped, later answers never turn it on again', () => {
    // The first answer has current 1 equal to next 1, so more turns false. The second is still
    // appended, as 2 is at most 3, and moves nextPage to 3, but more is combined with its earlier
    // value and stays false.
    expect(shown(feedOf([page(1, 1, [1]), page(2, 3, [2])]))).toEqual({
      ids: [1, 2],
      nextPage: 3,
      more: false,
    });
  });
});

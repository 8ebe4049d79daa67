import type { BlogPost } from '../../../services/blogService';
import type { PageMeta } from '../../../services/types';

/** The feed as its pages have built it. */
export type FeedPaging = {
  posts: BlogPost[];
  /** The page the next end of the list asks for. */
  nextPage: number;
  /** Whether reaching the end asks for another page. */
  more: boolean;
};

export const FEED_START: FeedPaging = { posts: [], nextPage: 1, more: true };

/**
 * One page's answer taken into the feed: page 1 replaces the posts, a later page is appended
 * while its `current_page` is at most its `next_page` and dropped otherwise; the next page is
 * the answer's `next_page`, and a page whose `current_page` equals it was the last.
 */
export function feedPageRule(
  feed: FeedPaging,
  answer: { meta: PageMeta | null | undefined; rows: BlogPost[] },
): FeedPaging {
  const current = answer.meta?.current_page ?? 0;
  // A page that names no next page is the last.
  const next = answer.meta?.next_page ?? current;
  let posts = feed.posts;
  if (current === 1) posts = answer.rows;
  else if (current <= next) posts = [...feed.posts, ...answer.rows];
  return { posts, nextPage: next, more: feed.more && current !== next };
}

/** The feed that the pages received so far build, in the order they were asked for. */
export const feedOf = (pages: readonly { meta: PageMeta | null | undefined; rows: BlogPost[] }[]) =>
  pages.reduce(feedPageRule, FEED_START);

/*
 * Checks the mark and count that toggledLike gives for one press, with missing and broken values
 * among the inputs.
 */
import { toggledLike, type LikeState } from './useItemCounters';

describe('a like press', () => {
  // Only a mark of true is unliked, so an undefined mark with 4 likes becomes liked with 5. NaN
  // counts as 0 first, and then max(0, 0 - 1) keeps it at 0.
  it.each<[string, LikeState, LikeState]>([
    ['likes an item with none', { isLike: false, likeCount: 0 }, { isLike: true, likeCount: 1 }],
    ['unlikes it again', { isLike: true, likeCount: 1 }, { isLike: false, likeCount: 0 }],
    [
      'unlikes at 0 and stays at 0',
      { isLike: true, likeCount: 0 },
      { isLike: false, likeCount: 0 },
    ],
    [
      'likes an item whose mark is unknown',
      { isLike: undefined, likeCount: 4 },
      { isLike: true, likeCount: 5 },
    ],
    [
      'counts a missing count as 0',
      { isLike: false, likeCount: undefined },
      { isLike: true, likeCount: 1 },
    ],
    [
      'counts a broken count as 0',
      { isLike: true, likeCount: Number.NaN },
      { isLike: false, likeCount: 0 },
    ],
  ])('%s', (_case, before, after) => {
    expect(toggledLike(before)).toEqual(after);
  });
});

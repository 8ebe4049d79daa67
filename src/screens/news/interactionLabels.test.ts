import {
  barVariantOf,
  buttonLabel,
  commentTotal,
  shareTotal,
  toggledLike,
  type LikeState,
} from './interactionLabels';

describe('a like press', () => {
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

describe('the button labels', () => {
  it.each([
    [{ miniComponent: true }, 'mini'],
    [{ miniComponent: true, homePage: true }, 'mini'],
    [{ homePage: true }, 'homePage'],
    [{}, 'plain'],
  ])('%p is the %p variant', (props, variant) => {
    expect(barVariantOf(props)).toBe(variant);
  });

  it.each([
    ['mini', 5, '5'],
    ['mini', 0, ''],
    ['mini', undefined, ''],
    ['homePage', 5, '  Like'],
    ['homePage', 0, '  Like'],
    ['plain', 5, ' 5 Like'],
    ['plain', 0, '  Like'],
  ] as const)('%s with %p reads %p', (variant, count, label) => {
    expect(buttonLabel(variant, count, 'Like')).toBe(label);
  });
});

describe('the totals line', () => {
  const vi = (key: string) => ({ comment: 'bình luận', share: 'chia sẻ', turn: 'lượt' })[key]!;
  const en = (key: string) => ({ comment: 'comments', share: 'shares', turn: 'turn' })[key]!;

  it('names the comments in the language', () => {
    expect(commentTotal(5, en)).toBe('5 comments');
    expect(commentTotal(5, vi)).toBe('5 bình luận');
    expect(commentTotal(0, en)).toBe('');
  });

  it('counts shares as turns in Vietnamese only', () => {
    expect(shareTotal(3, vi, 'vi')).toBe('3 lượt chia sẻ');
    expect(shareTotal(3, en, 'en')).toBe('3 shares');
    expect(shareTotal(0, vi, 'vi')).toBe('');
    expect(shareTotal(undefined, en, 'en')).toBe('');
  });
});

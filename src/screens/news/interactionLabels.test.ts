/*
 * Checks the texts of the interaction bar: which variant the props select, what each variant
 * writes on a button, and how the totals line words comments and shares. Tiny lookup functions
 * take the place of the translator, so the expected strings depend on nothing but the label code.
 */
import { barVariantOf, buttonLabel, commentTotal, shareTotal } from './interactionLabels';

describe('the button labels', () => {
  it.each([
    [{ miniComponent: true }, 'mini'],
    [{ miniComponent: true, homePage: true }, 'mini'],
    [{ homePage: true }, 'homePage'],
    [{}, 'plain'],
  ])('%p is the %p variant', (props, variant) => {
    expect(barVariantOf(props)).toBe(variant);
  });

  // The spaces are part of the contract. The plain variant keeps both of its spaces when the count
  // is 0, so it then reads the same as homePage, which ignores the count altogether.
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

  // The word for turns is added by the locale argument, not by the translator: the English lookup
  // also has a "turn" entry, yet it stays out of "3 shares".
  it('counts shares as turns in Vietnamese only', () => {
    expect(shareTotal(3, vi, 'vi')).toBe('3 lượt chia sẻ');
    expect(shareTotal(3, en, 'en')).toBe('3 shares');
    expect(shareTotal(0, vi, 'vi')).toBe('');
    expect(shareTotal(undefined, en, 'en')).toBe('');
  });
});

import type { Locale } from '../../i18n';

/**
 * How a bar draws its buttons: bare numbers (a compact row), words alone (the feed, which shows
 * the totals above), or numbers and words.
 */
export type BarVariant = 'mini' | 'homePage' | 'plain';

export const barVariantOf = ({
  miniComponent,
  homePage,
}: {
  miniComponent?: boolean;
  homePage?: boolean;
}): BarVariant => (miniComponent ? 'mini' : homePage === true ? 'homePage' : 'plain');

/** A counter as the bar counts it: anything but a number is 0. */
export const countOf = (count: number | undefined) =>
  typeof count === 'number' && Number.isFinite(count) ? count : 0;

export const capitalized = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** A button's label after its icon. */
export function buttonLabel(variant: BarVariant, count: number | undefined, word: string): string {
  const shown = countOf(count) === 0 ? '' : String(countOf(count));
  if (variant === 'mini') return shown;
  if (variant === 'homePage') return `  ${word}`;
  return ` ${shown} ${word}`;
}

type Translate = (key: string) => string;

/** The totals line's comment cell; empty for none. */
export const commentTotal = (count: number | undefined, t: Translate) =>
  countOf(count) === 0 ? '' : `${countOf(count)} ${t('comment')}`;

/** The totals line's share cell; Vietnamese counts "turns" of sharing. Empty for none. */
export function shareTotal(count: number | undefined, t: Translate, locale: Locale) {
  const n = countOf(count);
  if (n === 0) return '';
  return locale === 'vi' ? `${n} ${t('turn')} ${t('share')}` : `${n} ${t('share')}`;
}

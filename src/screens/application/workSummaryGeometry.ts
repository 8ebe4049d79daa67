import { SCREEN_WIDTH, normalize } from '../../components/theme';

/** A slide of the summary carousel is 95 % of the window, in whole units. */
export const slideWidth = Math.round(SCREEN_WIDTH * 0.95);

/** Tall enough for the card (the picture, the card's padding) and for its placeholder. */
export const slideHeight = Math.max(
  Math.round(slideWidth * 0.4),
  normalize(110, 'height') + 12 + 8 + 8,
);

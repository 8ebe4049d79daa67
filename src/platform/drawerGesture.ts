/** On a phone a drawer opens by a swipe from the screen's edge. */
export const DRAWER_OPENS_BY_SWIPE = true;

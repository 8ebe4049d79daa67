/** The browser's drawer takes no swipe: a button has to open it. */
export const DRAWER_OPENS_BY_SWIPE = false;

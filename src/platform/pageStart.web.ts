/**
 * What the exported page's own script (scripts/prerender-first-screens.ts) did before the app
 * started: the answers it asked for, by address and body, and the sign-in logo it drew.
 */
export type PageStart = {
  answers: Record<string, Promise<Response> | undefined>;
  logo?: string;
  /** Set once the app has read `logo`: from then on the page leaves the drawing to the app. */
  taken?: boolean;
};

export const PAGE_START_GLOBAL = '__firstScreen';

export function pageStart(): PageStart | undefined {
  return (globalThis as { [PAGE_START_GLOBAL]?: PageStart })[PAGE_START_GLOBAL];
}

export const earlyAnswerKey = (url: string, body: string | undefined) => `${url}\n${body ?? ''}`;

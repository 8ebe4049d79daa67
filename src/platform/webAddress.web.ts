/**
 * The browser's address and history around a session. The signed-in app writes a state record
 * into every history entry it makes (the navigation library's), so an entry with a state was
 * written by a session; an address typed or opened from a link has none.
 */

const START = '/';

/**
 * Puts the browser's address back to the start, without a new history entry: the address of the
 * last signed-in screen must not be what the next sign-in opens.
 */
export function resetWebAddress(): void {
  if (typeof window === 'undefined') return;
  if (window.location.pathname + window.location.search !== START || window.history.state) {
    window.history.replaceState(null, '', START);
  }
}

type HistoryEntry = { index: number; sameDocument: boolean };
/** The part of the browser's Navigation API read here; not every browser has it. */
type NavigationApi = { currentEntry: HistoryEntry | null; entries(): HistoryEntry[] };

/** After `history.go`, the page is told by a "popstate" when it has got there. */
function afterTraversal(then: () => void): void {
  window.addEventListener('popstate', then, { once: true });
}

/**
 * At sign-out: goes back to the first entry of this page, which becomes the start, and drops
 * the entries after it, so neither Back nor Forward shows a signed-in address behind the sign-in
 * screen. Where the browser cannot tell where the page's entries begin (no Navigation API), only
 * the current entry is put back to the start; a sign-in still never opens an address that an
 * earlier session left (leaveEarlierSessionAddress).
 */
export function clearSignedInHistory(): void {
  if (typeof window === 'undefined') return;
  const navigation = (window as { navigation?: NavigationApi }).navigation;
  const current = navigation?.currentEntry;
  if (!navigation || !current) {
    resetWebAddress();
    return;
  }
  const entries = navigation.entries();
  // Only this page's own entries: going back into an earlier page would load it again.
  let first = current.index;
  while (first > 0 && entries[first - 1]?.sameDocument) first -= 1;
  const later = entries.length - 1 > first;

  const dropLater = () => {
    resetWebAddress();
    if (!later) return;
    // A new entry drops every entry after the current one; going back to the start leaves only
    // that blank one ahead.
    window.history.pushState(null, '', START);
    window.history.back();
  };
  if (first === current.index) {
    dropLater();
  } else {
    afterTraversal(dropLater);
    window.history.go(first - current.index);
  }
}

/**
 * At a sign-in: an address that an earlier session's screens wrote (the entry carries their
 * state) is put back to the start, so the user starts on their own start tab. An address opened
 * from a link or typed before signing in is kept and opens once signed in.
 */
export function leaveEarlierSessionAddress(): void {
  if (typeof window !== 'undefined' && window.history.state) resetWebAddress();
}

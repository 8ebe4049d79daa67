// A click that closes what it lands on (a dialog's button, a menu item, a sheet's backdrop, a
// row that opens another screen) is the last that layer takes. In a browser a layer that closes
// stops taking clicks at once, so the second click of a double click would land on whatever lay
// under it: the row behind a dialog, the field under a menu. The browser counts the clicks of one
// double (or triple) click in `detail`: the rest of that count reaches the app only where it lands
// on what the first click pressed.

import { useEffect, type ReactNode } from 'react';

const PRESSES = ['mousedown', 'mouseup', 'click', 'dblclick'] as const;

// What a press lands on: the nearest element that takes presses (react-native-web gives its
// pressables a tab stop), so a press that redraws inside its own button changes nothing.
function pressTarget(node: EventTarget | null): Element | null {
  if (!node || !('closest' in node)) return null;
  return (node as Element).closest(
    '[tabindex], a, button, input, select, textarea, [role="button"]',
  );
}

/** Installs the guard on `doc`; the returned function removes it. */
export function guardClosingTaps(doc: Document = document): () => void {
  // What the first click of the current count pressed.
  let pressed: Element | null = null;

  const onPress = (event: MouseEvent) => {
    if (event.detail <= 1) {
      // A click of its own (or a key's, counted 0) starts a count.
      if (event.type === 'click') pressed = pressTarget(event.target);
      return;
    }
    if (pressTarget(event.target) === pressed) return;
    event.stopImmediatePropagation();
    event.preventDefault();
  };

  PRESSES.forEach((type) => doc.addEventListener(type, onPress, true));
  return () => PRESSES.forEach((type) => doc.removeEventListener(type, onPress, true));
}

/** Keeps the rest of a double click off what its first click closed, while the app is drawn. */
export function ClosingTapGuard({ children }: { children: ReactNode }) {
  useEffect(() => guardClosingTaps(), []);
  return children;
}

import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Calls `onRefocus` each time the screen comes back into view after it was left (a screen closed
 * over it, another tab shown), not at its first showing: its first read is already under way
 * then. Outside a navigator (a component drawn on its own) it does nothing.
 */
export function useRefocus(onRefocus: () => void, enabled = true): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onRefocus);
  useEffect(() => {
    latest.current = onRefocus;
  });

  useEffect(() => {
    if (!navigation || !enabled) return;
    let left = !navigation.isFocused();
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, enabled]);
}

import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEvent, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * How much of the window's foot the on-screen keyboard covers while it shows, 0 while it is
 * hidden: the room a bar at the foot of the window must leave under it.
 *
 * Android draws the app edge to edge, behind the navigation bar, so the window is no longer made
 * smaller for the keyboard (adjustResize pads nothing there); the keyboard's reported height
 * leaves out the navigation bar it stands on, which the window's foot reaches under. iOS reports
 * the keyboard from the foot of the screen, as it is about to show.
 */
export function useKeyboardOverlap(): number {
  const { bottom } = useSafeAreaInsets();
  const [keyboard, setKeyboard] = useState(0);
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const shown = Keyboard.addListener(
      ios ? 'keyboardWillShow' : 'keyboardDidShow',
      (e: KeyboardEvent) => setKeyboard(e.endCoordinates.height),
    );
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setKeyboard(0),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  if (keyboard <= 0) return 0;
  return Platform.OS === 'android' ? keyboard + bottom : keyboard;
}

/**
 * For a dialog that the window centres: lifted so that it stands centred in what the keyboard
 * leaves of the window, while the keyboard shows.
 */
export function useCentredAboveKeyboard(): ViewStyle | undefined {
  const overlap = useKeyboardOverlap();
  return overlap > 0 ? { transform: [{ translateY: -overlap / 2 }] } : undefined;
}

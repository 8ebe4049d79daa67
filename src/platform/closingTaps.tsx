import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

// A second touch that starts this soon after the first (Android's double-tap time plus a tap's
// own length) and this close to it is the rest of a double tap.
const DOUBLE_TAP_MS = 350;
const DOUBLE_TAP_SLOP = 24;

type Touch = { target: unknown; x: number; y: number; at: number };

/**
 * The rule on phones: the second touch of a double tap is kept from the app when it lands on
 * another view than the first, as it does when the first closed what it touched (a dialog while
 * it fades, a menu, a sheet). True: the touch is taken from the app.
 */
export function closingTapRule() {
  let last: Touch | undefined;
  return ({ nativeEvent }: GestureResponderEvent): boolean => {
    const touch = {
      target: nativeEvent.target,
      x: nativeEvent.pageX,
      y: nativeEvent.pageY,
      at: nativeEvent.timestamp,
    };
    const rest =
      last !== undefined &&
      touch.at - last.at < DOUBLE_TAP_MS &&
      Math.abs(touch.x - last.x) < DOUBLE_TAP_SLOP &&
      Math.abs(touch.y - last.y) < DOUBLE_TAP_SLOP;
    if (rest) return touch.target !== last?.target;
    last = touch;
    return false;
  };
}

/**
 * A tap that closes what it lands on (a dialog's button, a menu entry, a sheet's backdrop) is the
 * last that layer takes: the second touch of a double tap never reaches what lay under it.
 */
export function ClosingTapGuard({ children }: { children: ReactNode }) {
  const [takesTouch] = useState(closingTapRule);
  return (
    <View style={styles.root} onStartShouldSetResponderCapture={takesTouch}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

import { useEffect, useState } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';

import type { BoxShape, KeyboardShapedBoxProps } from './boxShape';

/**
 * A box that gives room to the on-screen keyboard: its height and margins animate to
 * `withKeyboard` when the keyboard shows (iOS: as it is about to, Android: once it has) and back
 * to `atRest` when it hides, the three animations together with the toolkit's default timing.
 */
export function KeyboardShapedBox({
  atRest,
  withKeyboard,
  style,
  children,
}: KeyboardShapedBoxProps) {
  const [height] = useState(() => new Animated.Value(atRest.height));
  const [top] = useState(() => new Animated.Value(atRest.top));
  const [bottom] = useState(() => new Animated.Value(atRest.bottom));

  useEffect(() => {
    const animateTo = (shape: BoxShape) => () =>
      Animated.parallel([
        Animated.timing(height, { toValue: shape.height, useNativeDriver: false }),
        Animated.timing(top, { toValue: shape.top, useNativeDriver: false }),
        Animated.timing(bottom, { toValue: shape.bottom, useNativeDriver: false }),
      ]).start();
    const ios = Platform.OS === 'ios';
    const shown = Keyboard.addListener(
      ios ? 'keyboardWillShow' : 'keyboardDidShow',
      animateTo(withKeyboard),
    );
    const hidden = Keyboard.addListener(
      ios ? 'keyboardWillHide' : 'keyboardDidHide',
      animateTo(atRest),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [height, top, bottom, atRest, withKeyboard]);

  return (
    <Animated.View style={[style, { height, marginTop: top, marginBottom: bottom }]}>
      {children}
    </Animated.View>
  );
}

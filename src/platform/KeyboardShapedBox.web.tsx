import { View } from 'react-native';

import type { KeyboardShapedBoxProps } from './boxShape';

/**
 * The browser tells the page nothing of an on-screen keyboard, so the box keeps its shape at rest
 * (and the sign-in page does not bring the animation library).
 */
export function KeyboardShapedBox({ atRest, style, children }: KeyboardShapedBoxProps) {
  return (
    <View
      style={[style, { height: atRest.height, marginTop: atRest.top, marginBottom: atRest.bottom }]}
    >
      {children}
    </View>
  );
}

import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** A box's height and its top and bottom margins. */
export type BoxShape = { height: number; top: number; bottom: number };

type Props = {
  atRest: BoxShape;
  withKeyboard: BoxShape;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The browser tells the page nothing of an on-screen keyboard, so the box keeps its shape at rest
 * (and the sign-in page does not bring the animation library).
 */
export function KeyboardShapedBox({ atRest, style, children }: Props) {
  return (
    <View
      style={[style, { height: atRest.height, marginTop: atRest.top, marginBottom: atRest.bottom }]}
    >
      {children}
    </View>
  );
}

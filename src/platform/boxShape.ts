import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A box's height and its top and bottom margins. */
export type BoxShape = { height: number; top: number; bottom: number };

export type KeyboardShapedBoxProps = {
  atRest: BoxShape;
  /** The shape while the on-screen keyboard is shown. */
  withKeyboard: BoxShape;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

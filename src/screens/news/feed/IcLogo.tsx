/*
 * Draws a fixed vector mark that can be pressed only when a handler is given.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface IcLogoProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Left out by the feed card, which makes the Pressable disabled there.
   */
  onPress?: () => void;
}

/** The brand's mark, in black, at the head of a feed card. */
export function IcLogo({ style, onPress }: IcLogoProps) {
  // The viewBox equals the width and height, so path units map one to one; change the size alone
  // and the mark scales.
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={style} testID="ic-logo">
      <Svg width={47.805} height={40} viewBox="0 0 47.805 40">
        <Path
          fill="#000"
          d="M23.9 0C10.7 0 0 8.95 0 20s10.7 20 23.9 20c4.6 0 8.9-1.1 12.6-3l6.6 3-1.9-6.5c4-3.6 6.6-8.3 6.6-13.5C47.8 8.95 37.1 0 23.9 0zm0 6.5c8.3 0 15 6 15 13.5s-6.7 13.5-15 13.5S8.9 27.5 8.9 20 15.6 6.5 23.9 6.5zm0 6c-4.4 0-8 3.4-8 7.5s3.6 7.5 8 7.5 8-3.4 8-7.5-3.6-7.5-8-7.5z"
        />
      </Svg>
    </Pressable>
  );
}

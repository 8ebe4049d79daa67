import type { ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { IconProps } from '../../components/icons/iconProps';
import { Colors, Theme, normalize } from '../../components/theme';

export interface CardButtonProps {
  title: string;
  icon: ComponentType<IconProps>;
  /** The icon's width and height. */
  fontsizeIcon: number;
  style?: StyleProp<ViewStyle>;
  /** The title's and icon's colour instead of the defaults. */
  colorContent?: string;
  onPress: () => void;
  selected?: boolean;
  testID?: string;
}

/** A rounded button of an icon and a title, as the Home screen switches its lists. */
export function CardButton({
  title,
  icon: Icon,
  fontsizeIcon,
  style,
  colorContent,
  onPress,
  selected,
  testID,
}: CardButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={selected === undefined ? undefined : { selected }}
      testID={testID}
    >
      <Icon color={colorContent ?? Theme.PRIMARY_COLOR} size={fontsizeIcon} />
      <Text style={[styles.title, { color: colorContent ?? Colors.BLACK }]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: Colors.ALABASTER,
  },
  title: { fontFamily: Theme.FONT_BOLD, fontSize: normalize(14) },
});

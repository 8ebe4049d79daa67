import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Image,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import logo from '../assets/images/logo1x.png';
import { HEADER_BAR_HEIGHT, headerBarStyles } from './headerBar';
import { IconBackChevron } from './icons/IconBackChevron';
import { leaveScreen } from './leaveScreen';
import { Colors, Theme, normalize } from './theme';
import { frameWidth } from '../platform/appFrame';

export interface AppHeaderProps {
  title?: string;
  /** False: the centre alone, 90 % wide, without side slots (no way back). */
  hasTitle?: boolean;
  /** False shows `renderLeft()` in place of the back chevron. */
  hasLeft?: boolean;
  /** True shows `renderRight()` in the right slot. */
  hasright?: boolean;
  /** True: a white bar instead of the main colour. */
  hasBackgroundColor?: boolean;
  /** White bar only: a visible border. */
  borderBottom?: boolean;
  /** True: the logo in place of the title. */
  hasIcon?: boolean;
  renderLeft?: () => ReactNode;
  onActionLeft?: () => void;
  /** What the left control does, for screen readers; it is then a button. */
  leftLabel?: string;
  /** The left control opens something (a menu) that is open now. */
  leftExpanded?: boolean;
  renderRight?: () => ReactNode;
  onActionRight?: () => void;
  /** What the right control does, for screen readers; it is then a button. */
  rightLabel?: string;
}

const SLOT = 28;
const SLOT_MARGIN = 20;

/**
 * The title's width between the two side slots: normalize(W − 120) as drawn for a 375 window,
 * but never so wide that the slots leave the window, as it would be from about 400 wide (a
 * 412-wide phone, the browser's 480 column).
 */
export function titleWidth(windowWidth: number, scale: (size: number) => number = normalize) {
  return Math.min(scale(windowWidth - 120), windowWidth - 2 * (scale(SLOT) + scale(SLOT_MARGIN)));
}

/** The page header of nearly every screen. */
export function AppHeader({
  title = 'Header Title',
  hasTitle = true,
  hasLeft = true,
  hasright = false,
  hasBackgroundColor = false,
  borderBottom = false,
  hasIcon = false,
  renderLeft,
  onActionLeft,
  leftLabel,
  leftExpanded,
  renderRight,
  onActionRight,
  rightLabel,
}: AppHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const width = frameWidth(useWindowDimensions().width);
  const white = hasBackgroundColor;

  const margin = normalize(hasTitle ? 0 : normalize(20));
  const centre = {
    width: hasTitle ? titleWidth(width) : '90%',
    marginLeft: margin,
    marginRight: margin,
  } as const;

  return (
    <View style={headerBarStyles.bar} testID="app-header">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View
        style={
          white
            ? [styles.whiteGround, { borderColor: borderBottom ? Colors.ALTO : Colors.WHITE }]
            : headerBarStyles.colouredGround
        }
      />
      <View style={[headerBarStyles.row, styles.row]}>
        {hasTitle && (
          <View style={styles.leftSlot}>
            {hasLeft ? (
              <TouchableOpacity
                onPress={() => leaveScreen(navigation)}
                accessibilityRole="button"
                accessibilityLabel="back"
              >
                <IconBackChevron color={white ? Colors.MONZA : Colors.WHITE} />
              </TouchableOpacity>
            ) : (
              <TouchableOpacity
                onPress={onActionLeft}
                accessibilityRole={leftLabel ? 'button' : undefined}
                accessibilityLabel={leftLabel}
                aria-expanded={leftExpanded}
                testID="app-header-left"
              >
                {renderLeft?.()}
              </TouchableOpacity>
            )}
          </View>
        )}
        <View style={[styles.centre, centre]} testID="app-header-centre">
          {hasIcon ? (
            <Image source={logo} style={styles.logo} testID="app-header-logo" />
          ) : (
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.title, { color: white ? Colors.BLACK : Colors.WHITE }]}
            >
              {title}
            </Text>
          )}
        </View>
        {hasTitle && (
          <View style={styles.rightSlot} testID="app-header-right-slot">
            {hasright && (
              <TouchableOpacity
                onPress={onActionRight}
                accessibilityRole={rightLabel ? 'button' : undefined}
                accessibilityLabel={rightLabel}
                testID="app-header-right"
              >
                {renderRight?.()}
              </TouchableOpacity>
            )}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  whiteGround: {
    width: '100%',
    height: HEADER_BAR_HEIGHT,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
  },
  row: { justifyContent: 'space-between' },
  leftSlot: {
    width: normalize(SLOT),
    height: normalize(SLOT, 'height'),
    marginLeft: normalize(SLOT_MARGIN),
    marginTop: Platform.OS === 'ios' ? normalize(5, 'height') : normalize(0, 'height'),
  },
  rightSlot: {
    width: normalize(SLOT),
    height: normalize(SLOT, 'height'),
    marginRight: normalize(SLOT_MARGIN),
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { alignItems: 'center' },
  title: { fontFamily: Theme.FONT_BOLD, fontSize: 18 },
  logo: {
    width: 40,
    height: 40,
    marginLeft: 6,
    marginBottom: Platform.OS === 'android' ? normalize(12, 'height') : normalize(8, 'height'),
  },
});

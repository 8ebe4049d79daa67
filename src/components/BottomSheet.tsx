import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Portal } from 'react-native-paper';

import { onHardwareBackPress } from '../platform/backButton';
import { onEscapeKey } from '../platform/escapeKey';
import { Colors, normalize } from './theme';

const SLIDE_MS = 200;
// How far down a swipe must carry the sheet, or how fast, before it closes.
const CLOSING_DRAG = 60;
const CLOSING_SPEED = 0.5;
const useNativeDriver = Platform.OS !== 'web';

/** Whether a swipe let go at `dy` below its start, moving down at `vy`, closes the sheet. */
export const swipeCloses = (dy: number, vy: number) => dy > CLOSING_DRAG || vy > CLOSING_SPEED;

interface Props {
  visible: boolean;
  /** However the sheet is closed: a swipe down, the backdrop, the back button or Escape. */
  onClose: () => void;
  /** The sheet's greatest height, in design units. */
  maxHeight?: number;
  /** A fixed height in layout units (a share of the window, say), in place of `maxHeight`. */
  height?: number;
  /** False: a swipe neither moves nor closes the sheet; the other ways still close it. */
  swipeToClose?: boolean;
  /** Over the sheet's own look (a white ground with rounded top corners). */
  sheetStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/**
 * A sheet that slides up from the bottom edge over a dimmed backdrop, drawn in the app's own
 * layer (inside the app's column in a wide browser window). It is open exactly while `visible`.
 */
export function BottomSheet({
  visible,
  onClose,
  maxHeight = 200,
  height: fixedHeight,
  swipeToClose = true,
  sheetStyle,
  children,
  testID,
}: Props) {
  const [drag] = useState(() => new Animated.Value(0));
  const [shown] = useState(() => new Animated.Value(0));
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    if (!visible) return;
    drag.setValue(0);
    shown.setValue(0);
    Animated.timing(shown, { toValue: 1, duration: SLIDE_MS, useNativeDriver }).start();
    const offBack = onHardwareBackPress(() => {
      close.current();
      return true;
    });
    const offEscape = onEscapeKey(() => close.current());
    return () => {
      offBack();
      offEscape();
    };
  }, [visible, drag, shown]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (swipeCloses(g.dy, g.vy)) onClose();
          else Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
        },
        onPanResponderTerminate: () =>
          Animated.spring(drag, { toValue: 0, useNativeDriver }).start(),
      }),
    [drag, onClose],
  );

  if (!visible) return null;
  const height = fixedHeight ?? normalize(maxHeight);
  const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} testID={testID}>
        <Pressable
          style={styles.backdrop}
          onPress={() => close.current()}
          accessibilityLabel="backdrop"
          testID={testID && `${testID}-backdrop`}
        />
        <Animated.View
          {...(swipeToClose ? swipe.panHandlers : undefined)}
          style={[
            styles.sheet,
            fixedHeight === undefined ? { maxHeight: height } : { height },
            sheetStyle,
            { transform: [{ translateY: Animated.add(rise, drag) }] },
          ]}
          testID={testID && `${testID}-sheet`}
        >
          {children}
        </Animated.View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: normalize(20),
    borderTopRightRadius: normalize(20),
    paddingBottom: normalize(12),
  },
});

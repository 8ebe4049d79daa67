// A small shimmering-placeholder kit: grey shapes with a light band sweeping across them.
import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const SHAPE_COLOR = '#e1e1e1';
/**
 * The time of one pass is the same for every shape, so the band crosses a wide shape faster than a
 * narrow one.
 */
const SWEEP_MS = 1200;
const DEFAULT_MEDIA = 40;
const DEFAULT_LINE_HEIGHT = 12;
const DEFAULT_LINE_SPACING = 8;

/**
 * Carries the animated value itself, not its current number, so a running sweep re-renders no
 * shape. With the null default, a shape outside a block stays plain grey.
 */
const SweepContext = createContext<Animated.Value | null>(null);

/**
 * The base of both the media block and the line. Each shape maps the shared 0 to 1 sweep onto its
 * own width, so all bands in a block start and finish together.
 */
function Shape({ style }: { style: StyleProp<ViewStyle> }) {
  const sweep = useContext(SweepContext);
  // Zero until the first layout reports a width; the band is held back until then, as its path
  // depends on it.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // At width 200 the band is 120 wide and travels from -120 to 200, standing at 40 halfway. At
  // width 30 the minimum of 24 applies instead of 18. Both ends of the path lie outside the shape,
  // which clips its content, so the jump back to the start is not seen.
  const band = Math.max(width * 0.6, 24);

  return (
    <View style={[styles.shape, style]} onLayout={onLayout}>
      {sweep && width > 0 && (
        <Animated.View
          style={[
            styles.band,
            {
              width: band,
              transform: [
                {
                  translateX: sweep.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-band, width],
                  }),
                },
              ],
            },
          ]}
        >
          <LinearGradient
            colors={['transparent', 'rgba(255,255,255,0.6)', 'transparent']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      )}
    </View>
  );
}

export interface ShimmerBlockProps {
  /** Drawn at the left of the lines, usually a `ShimmerMedia`. */
  left?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** One shimmering block: its shapes share one sweep, which loops while the block is shown. */
export function ShimmerBlock({ left, children, style }: ShimmerBlockProps) {
  // The initializer runs once, so one value lasts for the block's whole life; a new value on each
  // render would restart the loop every time.
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Linear easing keeps the speed even within a pass. The native driver can move a transform
    // without the JavaScript thread, but the web has none.
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped when the block unmounts.
    return () => loop.stop();
  }, [sweep]);

  return (
    <SweepContext.Provider value={sweep}>
      <View style={[styles.block, style]} testID="shimmer-block">
        {left}
        <View style={styles.lines}>{children}</View>
      </View>
    </SweepContext.Provider>
  );
}

export interface ShimmerMediaProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The square picture block of a placeholder. */
export function ShimmerMedia({ size = DEFAULT_MEDIA, style }: ShimmerMediaProps) {
  // The caller's style comes last and so can override the size and the corners.
  return <Shape style={[{ width: size, height: size, borderRadius: 4 }, style]} />;
}

export interface ShimmerLineProps {
  /** Per cent of the space beside the media block. */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** A text line of a placeholder. */
export function ShimmerLine({
  width = 100,
  height = DEFAULT_LINE_HEIGHT,
  style,
}: ShimmerLineProps) {
  // A width of 60 becomes "60%" of the column beside the media. It sits on the outer box, and the
  // shape inside stretches to fill that box.
  const percent = `${width}%` as DimensionValue;
  return (
    <View testID="shimmer-line" style={[{ width: percent }, styles.lineBox]}>
      <Shape
        style={[{ height, borderRadius: height / 2, marginBottom: DEFAULT_LINE_SPACING }, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'flex-start' },
  lines: { flex: 1 },
  lineBox: {},
  shape: { backgroundColor: SHAPE_COLOR, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});

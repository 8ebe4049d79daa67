import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  Carousel,
  CarouselProps,
  CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';

import { whenIdle } from './whenIdle';
import { withSharedCode } from './sharedCode';

type CarouselComponent = typeof Carousel;

// The carousel brings the animation and gesture libraries, whose start-up is the longest part of
// the first signed-in draw: they come in a chunk of their own, after that draw.
const loadCarousel = withSharedCode(() => import('react-native-reanimated-carousel'));
let loaded: CarouselComponent | undefined;

// The first slide stands still until the carousel arrives; a slide that animates with its
// progress must not be drawn before then.
const STILL = { value: 0 } as unknown as CarouselRenderItemInfo<unknown>['relativeProgress'];

/**
 * The snap carousel, drawn at once as its first slide in place, then as the library's carousel
 * once its code has arrived (a failed fetch leaves the first slide).
 */
export function SnapCarousel<T>(props: CarouselProps<T>): ReactElement {
  const [Loaded, setLoaded] = useState(() => loaded);
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    // Fetched once the tab has been drawn, so that its start-up does not hold that draw up.
    const cancel = whenIdle(() =>
      loadCarousel().then(
        (library) => {
          loaded = library.Carousel;
          if (live) setLoaded(() => library.Carousel);
        },
        (e: unknown) => console.warn('carousel: ', String(e)),
      ),
    );
    return () => {
      live = false;
      cancel();
    };
  }, [Loaded]);

  if (Loaded) return <Loaded {...props} />;
  const first = props.data[0];
  return (
    <View style={[props.style, styles.still]}>
      {first === undefined
        ? null
        : props.renderItem({ item: first, index: 0, relativeProgress: STILL })}
    </View>
  );
}

const styles = StyleSheet.create({ still: { overflow: 'hidden' } });

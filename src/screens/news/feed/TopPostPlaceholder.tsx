/*
 * Draws one shimmering card for the strip of top posts, which TopPostsCarousel repeats for each of
 * its number entries until posts arrive.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerBlock, ShimmerLine } from '../../../components/Shimmer';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../components/theme';

/** One slot of the top posts while they load. */
export function TopPostPlaceholder() {
  return (
    <View style={styles.card} testID="top-post-placeholder">
      <ShimmerBlock style={styles.block}>
        <ShimmerLine width={100} height={SCREEN_HEIGHT * 0.26} style={styles.shape} />
      </ShimmerBlock>
    </View>
  );
}

/**
 * The card has the same width, height and radius as the card in TopPostsCarousel, so the strip
 * keeps its size when posts replace the slots; change both together.
 */
const styles = StyleSheet.create({
  card: {
    width: SCREEN_WIDTH * 0.38,
    height: SCREEN_HEIGHT * 0.28,
    borderRadius: 7,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  block: { marginVertical: 5 },
  shape: { borderRadius: 10 },
});

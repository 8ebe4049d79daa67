/*
 * Maps a constant list of indices to identical shimmer blocks, with no props, state or data, so it
 * looks the same on each render.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerBlock, ShimmerLine } from './Shimmer';

/**
 * Runs 0 to 7; the list never changes order, so an index is a stable React key.
 */
const BLOCKS = Array.from({ length: 8 }, (_, index) => index);

/** The skeleton of a record's detail: eight blocks of three lines. */
export function DetailLoadingPlaceholder() {
  return (
    <View testID="detail-loading-placeholder">
      {BLOCKS.map((block) => (
        <ShimmerBlock key={block} style={styles.block}>
          <ShimmerLine width={60} height={10} style={styles.line} />
          <ShimmerLine width={80} height={10} style={styles.line} />
          <ShimmerLine width={90} height={10} style={styles.line} />
        </ShimmerBlock>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 20 },
  line: { marginVertical: 2 },
});

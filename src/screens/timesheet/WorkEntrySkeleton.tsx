import { StyleSheet, View } from 'react-native';

import { ShimmerBlock, ShimmerLine } from '../../components/Shimmer';
import { SCREEN_WIDTH, normalize } from '../../components/theme';

const PADDING = 16;

/** Stands for the work entry while it first loads: title, rows, the note and the button bar. */
export function WorkEntrySkeleton() {
  // The last two widths are percentages of the padded width. At 375 wide that is 300 / 343, about
  // 87, and 375 / 343, about 109.
  return (
    <View style={styles.page} testID="work-entry-skeleton">
      <ShimmerBlock>
        {[60, 40, 80, 30, 30, 30, 30, 30, 30, 30, 30].map((width, i) => (
          <ShimmerLine key={i} width={width} />
        ))}
        <ShimmerLine
          width={((SCREEN_WIDTH * 0.8) / (SCREEN_WIDTH - 2 * PADDING)) * 100}
          height={SCREEN_WIDTH * 0.6}
        />
        <ShimmerLine
          width={(SCREEN_WIDTH / (SCREEN_WIDTH - 2 * PADDING)) * 100}
          height={normalize(45)}
        />
      </ShimmerBlock>
    </View>
  );
}

/**
 * Clips the last block, which is wider than the padded content.
 */
const styles = StyleSheet.create({
  page: { padding: PADDING, overflow: 'hidden' },
});

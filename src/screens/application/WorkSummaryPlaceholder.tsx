/*
 * Draws a fixed shimmering outline, one short line above three indented ones, on a white card; it
 * takes no props and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerBlock, ShimmerLine } from '../../components/Shimmer';
import { Colors } from '../../components/theme';
import { slideWidth } from './workSummaryGeometry';

/** The shimmering skeleton of a summary card, as large as the card's slide. */
export function WorkSummaryPlaceholder() {
  return (
    <View style={styles.card} testID="work-summary-placeholder">
      <ShimmerBlock>
        <ShimmerLine width={40} />
        <View style={styles.indent}>
          <ShimmerLine width={69} />
          <ShimmerLine width={65} />
          <ShimmerLine width={60} />
        </View>
      </ShimmerBlock>
    </View>
  );
}

/**
 * The height follows the width, so a slide of 340 gives 136. Hidden overflow clips the contents to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: slideWidth,
    height: Math.round(slideWidth * 0.4),
    borderRadius: 10,
    padding: 12,
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
  },
  indent: { marginLeft: 20, marginTop: 8 },
});

import { StyleSheet, View } from 'react-native';

import { ShimmerBlock, ShimmerLine, ShimmerMedia } from '../../../components/Shimmer';
import { Colors, SCREEN_HEIGHT } from '../../../components/theme';

/** A feed card while the posts load: head, a text line and a picture. */
export function PostCardPlaceholder() {
  // The picture block follows the screen: at a height of 800 it is 240 high.
  return (
    <View style={styles.card} testID="post-card-placeholder">
      <ShimmerBlock left={<ShimmerMedia size={40} />}>
        <ShimmerLine width={20} />
        <ShimmerLine width={30} />
      </ShimmerBlock>
      <ShimmerBlock>
        <ShimmerLine width={100} />
        <ShimmerLine width={100} height={SCREEN_HEIGHT * 0.3} />
      </ShimmerBlock>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE, padding: 10, marginBottom: 8 },
});

import { StyleSheet, View } from 'react-native';

import { ShimmerBlock, ShimmerLine, ShimmerMedia } from '../../components/Shimmer';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../components/theme';

const PICTURE = SCREEN_WIDTH * 0.45;

/** The record's page while it loads: the photo, then blocks of lines. */
export function ProfilePlaceholder() {
  return (
    <View style={styles.page} testID="profile-placeholder">
      <View style={styles.pictureBlock}>
        <ShimmerBlock left={<ShimmerMedia size={PICTURE} style={styles.picture} />} />
      </View>
      {Array.from({ length: 10 }, (_, index) => (
        <ShimmerBlock key={index} style={styles.block}>
          <ShimmerLine width={80} />
          <ShimmerLine width={100} />
          <ShimmerLine width={30} />
        </ShimmerBlock>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa', overflow: 'hidden' },
  pictureBlock: {
    height: SCREEN_HEIGHT * 0.3,
    justifyContent: 'center',
  },
  // The block starts at the left edge: the margin centres the circle.
  picture: { borderRadius: PICTURE / 2, marginLeft: (SCREEN_WIDTH - PICTURE) / 2 },
  block: { paddingHorizontal: 16, paddingVertical: 6 },
});

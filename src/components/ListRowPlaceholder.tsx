import { StyleSheet, View } from 'react-native';

import { ShimmerBlock, ShimmerLine, ShimmerMedia } from './Shimmer';

/** The skeleton of one list row, drawn in its place until the list has loaded. */
export function ListRowPlaceholder() {
  return (
    <View style={styles.row} testID="list-row-placeholder">
      <ShimmerBlock left={<ShimmerMedia style={styles.media} />}>
        <ShimmerLine width={50} />
        <ShimmerLine width={80} />
        <ShimmerLine width={80} />
        <ShimmerLine width={80} />
      </ShimmerBlock>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 15,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#efefef',
  },
  media: { marginRight: 16 },
});

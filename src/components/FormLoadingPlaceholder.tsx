import { StyleSheet, View } from 'react-native';

import { ShimmerBlock, ShimmerLine, ShimmerMedia } from './Shimmer';

/** A small skeleton shown while a create form loads its starting data. */
export function FormLoadingPlaceholder() {
  return (
    <View testID="form-loading-placeholder">
      <ShimmerBlock left={<ShimmerMedia />}>
        <View style={styles.box}>
          <ShimmerLine width={30} />
        </View>
      </ShimmerBlock>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 40, marginLeft: 10 },
});

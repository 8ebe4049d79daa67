/*
 * Draws the still skeleton of a list screen: a heading line over ten identical shimmering rows,
 * laid out by a real FlatList with scrolling off and with its spacing passed through normalize.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { ShimmerBlock, ShimmerLine, ShimmerMedia } from './Shimmer';
import { normalize } from './theme';

/**
 * The numbers 0 to 9. Each one only serves as a key, since renderItem ignores the item and draws
 * the same Row. Ten is also FlatList's default first batch, so the whole skeleton comes with the
 * first render.
 */
const ROWS = Array.from({ length: 10 }, (_, index) => index);

function Row() {
  return (
    <ShimmerBlock
      left={<ShimmerMedia size={normalize(80)} style={styles.media} />}
      style={styles.rowBlock}
    >
      <ShimmerLine width={normalize(80)} />
      <ShimmerLine width={normalize(60)} />
      <ShimmerLine width={normalize(40)} />
    </ShimmerBlock>
  );
}

/** A list screen's whole skeleton until its first answer: a heading line and ten rows. */
export function ListPlaceholder() {
  // The media block's right margin, the separators and the padding all use normalize(10), so the
  // gaps stay even.
  return (
    <View style={styles.screen} testID="list-placeholder">
      <FlatList
        data={ROWS}
        keyExtractor={(row) => String(row)}
        scrollEnabled={false}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <ShimmerBlock style={styles.heading}>
            <ShimmerLine />
          </ShimmerBlock>
        }
        renderItem={() => (
          <View testID="list-placeholder-row">
            <Row />
          </View>
        )}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: normalize(10) },
  heading: { marginBottom: normalize(10) },
  rowBlock: {},
  media: { marginRight: normalize(10) },
  gap: { height: normalize(10) },
});

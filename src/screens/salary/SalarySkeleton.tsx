import { StyleSheet, View } from 'react-native';

import { ShimmerBlock, ShimmerLine } from '../../components/Shimmer';
import { normalize } from '../../components/theme';

/** The overview's shape while its summary loads: a title, the two cards, a title and the chart. */
export function SalarySkeleton() {
  return (
    <ShimmerBlock style={styles.page}>
      <View testID="salary-skeleton">
        <ShimmerLine width={70} height={40} />
        <View style={styles.cards}>
          <ShimmerLine width={50} height={90} style={styles.card} />
          <ShimmerLine width={50} height={90} style={[styles.card, styles.second]} />
        </View>
        <ShimmerLine width={70} height={40} />
        <ShimmerLine width={100} height={250} style={styles.chart} />
      </View>
    </ShimmerBlock>
  );
}

const styles = StyleSheet.create({
  page: { padding: normalize(16) },
  cards: { flexDirection: 'row' },
  card: { borderRadius: 8 },
  // Inside its half: the two boxes stand 5 apart.
  second: { marginLeft: 5 },
  chart: { borderRadius: 8 },
});

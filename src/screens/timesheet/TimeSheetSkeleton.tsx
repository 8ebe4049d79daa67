import { StyleSheet, View } from 'react-native';

import { ShimmerBlock, ShimmerLine, ShimmerMedia } from '../../components/Shimmer';
import { SCREEN_WIDTH } from '../../components/theme';

const COLUMNS = 7;
const ROWS = 6;
const PAGE_PADDING = 16;
/**
 * On a screen 375 wide, (375 - 32) / 7 is 49, less 8 gives 41. Seven cells take 287 of the 343
 * available, and space-between spreads the remaining 56 over the six gaps.
 */
const CELL = Math.floor((SCREEN_WIDTH - 2 * PAGE_PADDING) / COLUMNS) - 8;

/** Stands for the month and its legend while they load: a title, 6 weeks of days, 4 rows. */
export function TimeSheetSkeleton() {
  return (
    <View style={styles.page} testID="timesheet-skeleton">
      <ShimmerBlock>
        <ShimmerLine width={80} />
        {Array.from({ length: ROWS }, (_, row) => (
          <View key={row} style={styles.week}>
            {Array.from({ length: COLUMNS }, (__, day) => (
              <ShimmerMedia key={day} size={CELL} />
            ))}
          </View>
        ))}
        <View style={styles.legend}>
          {[40, 80, 80, 80].map((width, i) => (
            <ShimmerLine key={i} width={width} />
          ))}
        </View>
      </ShimmerBlock>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: PAGE_PADDING },
  week: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 5 },
  legend: { marginTop: 16 },
});

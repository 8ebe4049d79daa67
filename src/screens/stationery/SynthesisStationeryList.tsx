/*
 * Shows the lines of a synthesis as cards in a scrolling area, with the money total beneath. The
 * total is taken as given and not added up from the lines.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Theme, normalize } from '../../components/theme';
import { num2numDong } from '../../utils/format';
import { StationeryLineCard, type LineCardItem } from './StationeryLineCard';

export interface SynthesisStationeryListProps {
  data: readonly LineCardItem[];
  disabled?: boolean;
  /** The synthesis's money total as the back end works it out. */
  totalAmount: number;
}

/** The products of a synthesis, read-only, over the back end's total. */
export function SynthesisStationeryList({
  data,
  disabled = true,
  totalAmount,
}: SynthesisStationeryListProps) {
  // The total stands outside the scroll area, so it stays in place while the lines move. Cards are
  // keyed by position, and nested scrolling lets Android scroll them inside a scrolling screen.
  return (
    <View>
      <ScrollView style={styles.lines} nestedScrollEnabled>
        {data.map((item, index) => (
          <StationeryLineCard key={index} item={item} index={index} disabled={disabled} />
        ))}
      </ScrollView>
      <Text
        style={styles.total}
        testID="synthesis-total"
      >{`Tổng: ${num2numDong(totalAmount)}`}</Text>
    </View>
  );
}

/**
 * Above a height of 300 the lines scroll; a shorter list takes only the room it needs.
 */
const styles = StyleSheet.create({
  lines: { maxHeight: 300 },
  total: {
    fontFamily: Theme.FONT_BOLD,
    fontSize: 14,
    color: Colors.BLACK,
    textAlign: 'right',
    paddingHorizontal: normalize(16),
    paddingVertical: 8,
  },
});

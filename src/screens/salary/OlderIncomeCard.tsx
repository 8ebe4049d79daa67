/*
 * Draws one income card in one of three forms: a shimmer until loaded, a plain view without
 * `onPress`, or a touchable with it. The last two share the same body and test id, so they differ
 * only in answering a touch.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ShimmerBlock, ShimmerLine } from '../../components/Shimmer';
import { Colors, SCREEN_WIDTH, Theme, normalize } from '../../components/theme';
import { convertAmount } from '../../utils/format';

export type IncomeCardKind = 'year' | 'month';

export interface OlderIncomeCardProps {
  label: string;
  amount: number;
  /**
   * Picks the band and amount colours and the test id; whether the card can be pressed depends on
   * `onPress` alone.
   */
  kind: IncomeCardKind;
  /** Until the summary has come, a placeholder. */
  loaded: boolean;
  onPress?: () => void;
}

/** A card of the older chart: "Thu nhập " and its period over the amount in VND. */
export function OlderIncomeCard({ label, amount, kind, loaded, onPress }: OlderIncomeCardProps) {
  const testID = `salary-${kind}-card`;
  // The placeholder comes first and carries no test id, so `salary-year-card` or
  // `salary-month-card` can be found only once the amount is real.
  if (!loaded) {
    return (
      <ShimmerBlock style={styles.card}>
        <ShimmerLine />
        <ShimmerLine />
        <ShimmerLine />
      </ShimmerBlock>
    );
  }
  const body = (
    <>
      {/* Fixed Vietnamese in both languages. */}
      <Text style={styles.title}>{`Thu nhập ${label}`}</Text>
      <View style={[styles.band, kind === 'year' ? styles.yearBand : styles.monthBand]}>
        <Text style={[styles.amount, kind === 'year' ? styles.yearAmount : styles.monthAmount]}>
          {`${convertAmount(amount)} VND`}
        </Text>
      </View>
    </>
  );
  // The year card leads nowhere and answers no touch.
  if (!onPress) {
    return (
      <View style={styles.card} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {body}
    </TouchableOpacity>
  );
}

/**
 * At 0.45 of the screen width, a card on a 400 wide screen takes 180, and two take 360 before
 * their margins. `overflow: 'hidden'` clips the square band to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: SCREEN_WIDTH * 0.45,
    marginHorizontal: normalize(5),
    borderRadius: normalize(10),
    overflow: 'hidden',
    backgroundColor: Colors.WHITE,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.16)',
  },
  title: {
    fontFamily: Theme.FONT_SEMI_BOLD,
    fontSize: 14,
    color: Colors.BLACK,
    textAlign: 'center',
    paddingVertical: normalize(8),
  },
  band: { paddingVertical: normalize(10), alignItems: 'center' },
  yearBand: { backgroundColor: Theme.MAIN_COLOR },
  monthBand: { backgroundColor: Colors.DUSTY_GRAY },
  amount: { fontFamily: Theme.FONT_BOLD, fontSize: 15 },
  yearAmount: { color: Colors.WHITE },
  monthAmount: { color: Colors.BLACK },
});

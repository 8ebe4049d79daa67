import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { num2numDong } from '../../utils/format';
import { salaryStyle } from './salaryStyle';

export interface IncomeCardProps {
  heading: string;
  label: string;
  amount: number;
  band: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID: string;
}

/** A card of the overview: its heading and period over a coloured band with the amount. */
export function IncomeCard({ heading, label, amount, band, onPress, testID }: IncomeCardProps) {
  return (
    <TouchableOpacity
      style={salaryStyle.card}
      // Both cards answer a touch; only those given `onPress` lead somewhere.
      onPress={onPress ?? (() => undefined)}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={salaryStyle.cardHead}>
        <Text style={salaryStyle.cardHeadText}>{heading}</Text>
        <Text style={salaryStyle.cardHeadText}>{label}</Text>
      </View>
      <View style={[salaryStyle.cardBand, band]}>
        <Text style={salaryStyle.amount} testID={`${testID}-amount`}>
          {num2numDong(amount)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

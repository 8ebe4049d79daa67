/*
 * Draws one payslip as a pressable card, with an icon strip at the left and its code and head
 * lines at the right. The lines come from payslipHeads, shared with the full payslip sheet, so
 * both name the same facts in the same order. The card holds no state; the press is the caller's.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Theme, normalize } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import type { Payslip } from '../../services/payslipService';
import { payslipHeads } from './PayslipSheet';

/** A payslip in the payroll list: its code, whose it is and its period. */
export function PayslipCard({ payslip, onPress }: { payslip: Payslip; onPress: () => void }) {
  const { t } = useTranslation();
  // Four pairs of label key and value, the dates already in display form. The keys differ from
  // each other, so they also serve as React keys below.
  const lines = payslipHeads(payslip, 'employee');
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID="payslip-card"
    >
      <View style={styles.side}>
        <View style={styles.frame}>
          <MaterialCommunityIcons
            name="file-document-outline"
            size={normalize(32, 'height')}
            color={Theme.MAIN_COLOR}
          />
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.code} numberOfLines={1}>
          {payslip.code}
        </Text>
        {lines.map(([key, value]) => (
          <Text key={key} style={styles.line}>{`${t(key)}: ${value}`}</Text>
        ))}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The icon's size plus 8 on each side. If normalize gave 32, the frame would be 48 wide and high,
 * and its radius of 24 makes it a circle.
 */
const FRAME = normalize(32, 'height') + 16;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: normalize(16),
    marginVertical: 6,
    borderRadius: 7,
    overflow: 'hidden',
    backgroundColor: Colors.WHITE,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.16)',
  },
  side: {
    backgroundColor: Colors.ALABASTER,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, padding: 10 },
  code: { fontFamily: Theme.FONT_BOLD, fontSize: 14, color: Colors.NEVADA },
  line: { fontFamily: Theme.FONT_REGULAR, fontSize: 13, color: Colors.NEVADA, marginTop: 2 },
});

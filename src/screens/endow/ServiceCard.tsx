/*
 * Draws a ticket-like card from two strings, with no state and no callbacks. The middle row is a
 * dashed line between two circles in the page colour; each circle is pulled halfway past the
 * card's edge, so the card looks punched where they cover it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { DashedDivider } from '../../components/DashedDivider';
import { Colors, SCREEN_HEIGHT, Theme, normalize } from '../../components/theme';
import { PAGE_COLOR } from './endowLook';

/**
 * Diameter of a notch. Half of it, 9, is both the radius that makes the square view round and the
 * negative margin that puts its centre on the card's edge.
 */
const NOTCH = 18;

export interface ServiceCardProps {
  name: string;
  group: string;
}

/** The service's name over its group, parted by a perforation with a notch at each edge. */
export function ServiceCard({ name, group }: ServiceCardProps) {
  return (
    <View style={styles.card} testID="voucher-service-card">
      <Text style={styles.name} testID="voucher-service-name">
        {name}
      </Text>
      <View style={styles.perforation}>
        <View style={[styles.notch, styles.leftNotch]} />
        <DashedDivider
          width="100%"
          dashLength={7}
          dashGap={5}
          thickness={1}
          color={Colors.MYSTIC}
          style={styles.line}
        />
        <View style={[styles.notch, styles.rightNotch]} />
      </View>
      <View style={styles.groupRow}>
        <MaterialCommunityIcons name="tag" size={normalize(16)} color={Colors.MONZA} />
        <Text style={styles.group} testID="voucher-service-group">
          {group}
        </Text>
      </View>
    </View>
  );
}

/**
 * The card has no horizontal padding, because the perforation must reach both edges; name and
 * group bring their own. The notches blend in only while the card lies on PAGE_COLOR.
 */
const styles = StyleSheet.create({
  card: {
    width: '94%',
    alignSelf: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    paddingTop: 14,
    paddingBottom: 12,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
  },
  name: {
    textAlign: 'center',
    fontFamily: Theme.FONT_BOLD,
    fontSize: normalize(17),
    color: Theme.PRIMARY_COLOR,
    paddingHorizontal: 12,
  },
  perforation: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  line: { flex: 1, marginHorizontal: 4 },
  notch: {
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: PAGE_COLOR,
  },
  leftNotch: { marginLeft: -NOTCH / 2 },
  rightNotch: { marginRight: -NOTCH / 2 },
  groupRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, gap: 6 },
  group: { fontFamily: Theme.FONT_FAMILY, fontSize: SCREEN_HEIGHT * 0.02, color: Colors.NEVADA },
});

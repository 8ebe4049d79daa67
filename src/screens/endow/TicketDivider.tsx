import { StyleSheet, View } from 'react-native';

import { DashedDivider } from '../../components/DashedDivider';
import { PAGE_COLOR } from './endowLook';

export interface TicketDividerProps {
  dashLength: number;
  color: string;
  /** The notches' diameter. */
  notch: number;
}

/**
 * The perforation of a ticket card: a dashed line top to bottom with a round notch in the page
 * colour cut into the card's top and bottom edges.
 */
export function TicketDivider({ dashLength, color, notch }: TicketDividerProps) {
  const circle = { width: notch, height: notch, borderRadius: notch / 2 };
  return (
    <View style={[styles.column, { width: notch }]}>
      <View style={[styles.notch, circle, { top: -notch / 2 }]} />
      <DashedDivider
        vertical
        dashLength={dashLength}
        dashGap={dashLength}
        color={color}
        style={styles.line}
      />
      <View style={[styles.notch, circle, { bottom: -notch / 2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 10 },
  line: { flex: 1 },
  notch: { position: 'absolute', backgroundColor: PAGE_COLOR },
});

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
 * colour cut into the card's top and bottom edges. It takes the card's height, adding none.
 */
export function TicketDivider({ dashLength, color, notch }: TicketDividerProps) {
  const circle = { width: notch, height: notch, borderRadius: notch / 2 };
  return (
    <View style={{ width: notch }}>
      <View style={[styles.notch, circle, { top: -notch / 2 }]} />
      {/* Laid out absolutely, so the drawing has a height to fill. */}
      <View style={[styles.line, { left: (notch - 1) / 2 }]}>
        <DashedDivider vertical dashLength={dashLength} dashGap={dashLength} color={color} />
      </View>
      <View style={[styles.notch, circle, { bottom: -notch / 2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', top: 10, bottom: 10, width: 1, overflow: 'hidden' },
  notch: { position: 'absolute', backgroundColor: PAGE_COLOR },
});

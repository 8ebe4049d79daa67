/*
 * Draws one recipient line as a card, with a body that opens the line and, beside it, an icon that
 * removes it. It holds no state: the two callbacks decide what can be pressed, so a parent makes
 * the card read-only by leaving both out.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Theme, normalize } from '../../components/theme';
import type { RecipientLine } from '../../services/expressDeliveryService';

export interface RecipientRowProps {
  line: RecipientLine;
  /**
   * Position in the list as drawn, used here just for the test ids: index 0 gives `recipient-0`
   * and `recipient-0-remove`.
   */
  index: number;
  /** Opens the line in the dialog; none on a read-only form. */
  onPress?: () => void;
  /** Takes the line out; none on a read-only form. */
  onRemove?: () => void;
}

/** One recipient: name and phone, the place of receipt and the address. */
export function RecipientRow({ line, index, onPress, onRemove }: RecipientRowProps) {
  // The remove icon sits beside the body's Pressable, not inside it, so its press area stays apart
  // from the one that opens the line. The title keeps its separator when a part is empty: "An"
  // without a phone reads "An - ".
  return (
    <View style={styles.card} testID={`recipient-${index}`}>
      <Pressable
        style={styles.body}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
      >
        <MaterialCommunityIcons name="account" size={28} color={Theme.MAIN_COLOR} />
        <View style={styles.fields}>
          <Text style={styles.title}>{[line.name, line.phone].join(' - ')}</Text>
          <Text style={styles.line}>{line.pickup_place}</Text>
          <Text style={styles.line}>{line.address}</Text>
        </View>
      </Pressable>
      {onRemove && (
        <Pressable
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel="remove"
          hitSlop={8}
          testID={`recipient-${index}-remove`}
        >
          <MaterialCommunityIcons name="close-circle" size={22} color={Colors.MONZA} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: normalize(16),
    marginVertical: 4,
    padding: 8,
    borderRadius: 8,
    backgroundColor: Colors.GALLERY,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  fields: { flex: 1, marginLeft: 8 },
  title: { fontFamily: Theme.FONT_BOLD, fontSize: 14, color: Colors.BLACK },
  line: { fontFamily: Theme.FONT_FAMILY, fontSize: 13, color: Theme.COLOR_GREY },
});

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Theme, normalize } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { num2numDong } from '../../utils/format';

/** What a card shows: a registration's line, or a synthesis's product line. */
export type LineCardItem = {
  name: string;
  qty: number;
  standard_price: number;
  qtyApprove?: number;
};

/** The states in which a line shows its approved quantity beside the other. */
const APPROVAL_STATES = ['wait', 'approved', 'done'];

export interface StationeryLineCardProps {
  item: LineCardItem;
  index: number;
  openModalEdit?: (index: number) => void;
  disabled?: boolean;
  state?: string;
}

/** One line: its product, quantities by the registration's state, the unit price and the amount. */
export function StationeryLineCard({
  item,
  index,
  openModalEdit,
  disabled = false,
  state,
}: StationeryLineCardProps) {
  const { t } = useTranslation();
  const row = (label: string, value: string | number | undefined) => (
    <Text style={styles.line}>
      <Text style={styles.label}>{`${t(label)}: `}</Text>
      {value ?? ''}
    </Text>
  );
  // As the back end's forms show them: the approved quantity under the requested one's label.
  const quantities =
    state !== undefined && APPROVAL_STATES.includes(state) ? (
      <>
        {row('request_qty', item.qtyApprove)}
        {row('qty_approve', item.qty)}
      </>
    ) : (
      row('request_qty', item.qty)
    );

  return (
    <Pressable
      style={styles.card}
      onPress={() => openModalEdit?.(index)}
      disabled={disabled || !openModalEdit}
      accessibilityRole={disabled || !openModalEdit ? undefined : 'button'}
      testID={`stationery-line-${index}`}
    >
      <Text style={styles.title}>{item.name}</Text>
      <View>
        {quantities}
        {row('price_unit_no_vat', num2numDong(item.standard_price))}
        {row('total_amount_no_vat', num2numDong(item.standard_price * item.qty))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: normalize(16),
    marginVertical: 4,
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.ALTO,
  },
  title: {
    fontFamily: Theme.FONT_BOLD,
    fontSize: 14,
    color: Colors.BLACK,
    textDecorationLine: 'underline',
    marginBottom: 4,
  },
  line: { fontFamily: Theme.FONT_FAMILY, fontSize: 13, color: Colors.BLACK },
  label: { fontFamily: Theme.FONT_SEMI_BOLD },
});

/*
 * Fills the place of an empty voucher list with a centred icon and one line of text. It has no
 * state and no action.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Theme, normalize } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';

export interface EmptyVoucherNoticeProps {
  /** Translation key; an empty text when not given. */
  title?: string;
}

/** What a list without vouchers shows: a no-voucher picture over its text. */
export function EmptyVoucherNotice({ title }: EmptyVoucherNoticeProps) {
  // `title` is looked up here, so callers pass a key and not text already translated. Without one,
  // or with an empty one, the text element is still drawn but blank, and the icon stands alone.
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="empty-voucher-notice">
      <MaterialCommunityIcons
        name="ticket-percent-outline"
        size={normalize(96)}
        color={Colors.SILVER}
      />
      <Text style={styles.text}>{title ? t(title) : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: normalize(60), paddingHorizontal: 20 },
  text: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: Theme.FONT_FAMILY,
    fontSize: 16,
    color: Theme.COLOR_GREY,
  },
});

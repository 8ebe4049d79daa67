/*
 * Draws one voucher as a static ticket: an icon, a perforation, the texts and a QR picture.
 * Nothing in it can be pressed and it keeps no state, so apart from the translated labels its
 * content follows from the voucher's fields.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, SCREEN_HEIGHT, Theme, normalize } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { shownBackendDate } from '../../services/backendDate';
import type { Voucher } from '../../services/incentiveService';
import { ticketStyles } from './endowLook';
import { TicketDivider } from './TicketDivider';

/**
 * Side of the square QR picture and also the width of its column, so the two stay in step.
 */
const QR_BOX = 55;

/** One voucher as a ticket: its code, expiry, whether it is unlimited and its QR code. */
export function VoucherRow({ voucher }: { voucher: Voucher }) {
  const { t } = useTranslation();
  // The QR column is drawn even without a `qr_code`, so its width stays reserved and the texts
  // line up from row to row; the unlimited line is left out entirely when it does not apply. Both
  // conditions end in null rather than using `&&`, since an empty string left as a child of a View
  // would be text outside a Text, which React Native does not accept.
  return (
    <View style={[ticketStyles.card, styles.card]} testID="voucher-row">
      <View style={styles.ticket}>
        <MaterialCommunityIcons
          name="ticket-confirmation-outline"
          size={normalize(34)}
          color={Theme.MAIN_COLOR}
        />
      </View>
      <TicketDivider dashLength={6} color={Colors.GALLERY} notch={15} />
      <View style={styles.texts}>
        <Text style={styles.code} testID="voucher-code">
          {voucher.code}
        </Text>
        <Text style={styles.line}>{`${t('exp_date')}: ${shownBackendDate(voucher.exp_date)}`}</Text>
        {voucher.unlimited_use ? (
          <Text style={styles.unlimited} testID="voucher-unlimited">
            {t('unlimited_use')}
          </Text>
        ) : null}
      </View>
      <View style={styles.qrBox} testID="voucher-qr-box">
        {voucher.qr_code ? (
          <Image source={{ uri: voucher.qr_code }} style={styles.qr} testID="voucher-qr" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card's height comes from its content. `stretch` passes that height on to the divider, which
 * has none of its own.
 */
const styles = StyleSheet.create({
  card: { width: '94%', alignSelf: 'center', marginTop: 14, alignItems: 'stretch' },
  ticket: { paddingHorizontal: 12, justifyContent: 'center' },
  texts: { flex: 1, paddingVertical: 12, paddingHorizontal: 10, justifyContent: 'center' },
  code: { fontFamily: Theme.FONT_BOLD, fontSize: normalize(15), color: Colors.BLACK },
  line: {
    fontFamily: Theme.FONT_FAMILY,
    fontSize: normalize(13),
    color: Colors.NEVADA,
    marginTop: 2,
  },
  unlimited: {
    fontFamily: Theme.FONT_FAMILY,
    fontSize: SCREEN_HEIGHT * 0.017,
    color: '#b02f15',
    marginTop: 2,
  },
  qrBox: { width: QR_BOX, marginRight: 10, justifyContent: 'center' },
  qr: { width: QR_BOX, height: QR_BOX },
});

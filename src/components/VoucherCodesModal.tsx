import { FlatList, Image, Platform, StyleSheet, Text, View } from 'react-native';

import type { VoucherCode } from '../services/incentiveService';
import { shownBackendDate } from '../services/backendDate';
import { BottomSheet } from './BottomSheet';
import { SHEET_HEADING_HEIGHT, SheetHeading } from './SheetHeading';
import { Colors, SCREEN_HEIGHT, Theme, normalize } from './theme';
import { useTranslation } from '../i18n/useTranslation';

export interface VoucherCodesModalProps {
  isOpen: boolean;
  /** The sheet was closed by the back button (Escape on the web) or a tap on the backdrop. */
  onClose: () => void;
  /** The done text was pressed. */
  onDone: () => void;
  /** The codes to list, as the caller has them now; none lists nothing. */
  item?: readonly VoucherCode[] | null;
  /** Translation key of the title. */
  title?: string;
}

const SHEET_HEIGHT = SCREEN_HEIGHT * 0.6;
// The list starts 15 % of the sheet below its top, under the heading.
const LIST_TOP = Math.max(0, SHEET_HEIGHT * 0.15 - SHEET_HEADING_HEIGHT);
const QR_SIZE = Platform.OS === 'ios' ? 80 : 75;
// A code without a QR picture keeps this much room at the right of its card.
const NO_QR_WIDTH = 55;

/**
 * The voucher codes booked or used on one service line. It only shows what its caller hands
 * over, changing in place when the caller's answer arrives. It cannot be swiped away.
 */
export function VoucherCodesModal({
  isOpen,
  onClose,
  onDone,
  item,
  title,
}: VoucherCodesModalProps) {
  return (
    <BottomSheet
      visible={isOpen}
      onClose={onClose}
      height={SHEET_HEIGHT}
      swipeToClose={false}
      testID="voucher-codes"
    >
      <SheetHeading title={title} onDone={onDone} />
      <FlatList
        data={item ?? []}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item: code }) => <CodeCard code={code} />}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
    </BottomSheet>
  );
}

function CodeCard({ code }: { code: VoucherCode }) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="voucher-code-card">
      <View style={styles.texts}>
        <Text style={styles.service}>{code.name_services}</Text>
        <Text style={styles.line}>{`${t('code_voucher')}: ${code.code}`}</Text>
        {/* The expiry label is the same in both languages. */}
        <Text style={styles.line}>{`HSD: ${shownBackendDate(code.exp_date)}`}</Text>
      </View>
      {code.qr_code ? (
        <Image
          source={{ uri: code.qr_code }}
          style={{ width: QR_SIZE, height: QR_SIZE }}
          testID="voucher-code-qr"
        />
      ) : (
        <View style={styles.noQr} testID="voucher-code-no-qr" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: LIST_TOP, marginHorizontal: '4%' },
  listContent: { paddingBottom: normalize(16) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.ALABASTER,
    borderRadius: 8,
    padding: normalize(12),
    marginBottom: normalize(10),
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)',
  },
  texts: { flex: 1, marginRight: normalize(8) },
  service: {
    fontFamily: Theme.FONT_BOLD,
    fontSize: normalize(16),
    color: Theme.MAIN_COLOR,
    marginBottom: 4,
  },
  line: { fontFamily: Theme.FONT_FAMILY, fontSize: normalize(15), color: Colors.WOODSMOKE },
  noQr: { width: NO_QR_WIDTH },
});

/*
 * Shows a service's note in a bottom sheet that takes 65% of the screen height, with a heading
 * above a white box. The component holds no state: the parent controls visibility through `isOpen`
 * and hears of a dismissal and of the done text through separate callbacks.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { EmptyListText } from '../../components/EmptyListText';
import { SheetHeading } from '../../components/SheetHeading';
import { Colors, SCREEN_HEIGHT, Theme, normalize } from '../../components/theme';
import type { ServiceMeta } from '../../services/incentiveService';
import { PAGE_COLOR } from './endowLook';

export interface VoucherNoteModalProps {
  isOpen: boolean;
  /** Closed by the back button (Escape on the web) or a tap on the backdrop. */
  onClose: () => void;
  /** The done text was pressed. */
  onDone: () => void;
  item?: ServiceMeta;
}

/** The service's usage notes in a sheet that cannot be swiped away. */
export function VoucherNoteModal({ isOpen, onClose, onDone, item }: VoucherNoteModalProps) {
  // A missing item, a missing note and an empty note all end as an empty string, which selects the
  // no-data text below instead of a blank scroll view.
  const note = item?.note ?? '';
  return (
    <BottomSheet
      visible={isOpen}
      onClose={onClose}
      height={SCREEN_HEIGHT * 0.65}
      swipeToClose={false}
      sheetStyle={styles.sheet}
      testID="voucher-note"
    >
      <SheetHeading title="detail_voucher" onDone={onDone} />
      <View style={styles.box}>
        {note ? (
          <ScrollView showsVerticalScrollIndicator={false} testID="voucher-note-scroll">
            <Text style={styles.note} testID="voucher-note-text">
              {note}
            </Text>
          </ScrollView>
        ) : (
          <EmptyListText title="no_data" />
        )}
      </View>
    </BottomSheet>
  );
}

/**
 * `flex: 1` bounds the box to the height left under the heading, so a long note scrolls inside it
 * instead of running past the sheet. The line height is one and a half times the font size, 21 to
 * 14 before scaling.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: PAGE_COLOR },
  box: {
    flex: 1,
    marginHorizontal: '4%',
    marginBottom: normalize(8),
    padding: normalize(14),
    borderRadius: 10,
    backgroundColor: Colors.WHITE,
  },
  note: {
    fontFamily: Theme.FONT_FAMILY,
    fontSize: normalize(14),
    lineHeight: normalize(21),
    color: Colors.WOODSMOKE,
  },
});

/*
 * Draws one past check-in as a card and, after a tap, the whole record in a dialog. Both take
 * their text from RecordLines, the card with the note cut short and the dialog with no limit.
 * Whether the dialog is open is kept by each card, so the list around it need not know. The
 * exported component is memoised, so a list that keeps its record objects spares unchanged cards a
 * redraw.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, SCREEN_WIDTH, Theme } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import type { CheckInRecord } from '../../services/incentiveService';
import { checkInTime } from './checkInTime';

/**
 * Card and dialog share these lines so that they cannot drift apart. `noteLines` of 3 cuts a
 * longer note with an ellipsis at its end; undefined sets no limit.
 */
function RecordLines({ item, noteLines }: { item: CheckInRecord; noteLines?: number }) {
  const { t } = useTranslation();
  return (
    <>
      <Text style={[styles.line, styles.bold]}>
        {`${t('time_checkin')}: ${checkInTime(item.datetime)}`}
      </Text>
      <Text style={styles.line}>{`${t('location')}: ${item.timekeep_location}`}</Text>
      <Text
        style={styles.line}
        numberOfLines={noteLines}
        ellipsizeMode="tail"
        testID="check-in-note-line"
      >
        {`${t('note')}: ${item.note}`}
      </Text>
    </>
  );
}

/** One earlier check-in; a tap opens the whole record with its photo. */
function CheckInHistoryCard({ item }: { item: CheckInRecord }) {
  // The dialog is mounted only while this is true, so a card's photo is not requested before its
  // tap.
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        onPress={() => setOpen(true)}
        style={styles.card}
        accessibilityRole="button"
        testID="check-in-record"
      >
        <View style={styles.tile}>
          <MaterialIcons name="login" size={26} color={Colors.WHITE} />
        </View>
        <View style={styles.lines}>
          <RecordLines item={item} noteLines={3} />
        </View>
      </TouchableOpacity>
      {open && <CheckInRecordView item={item} onClose={() => setOpen(false)} />}
    </>
  );
}

/** The whole record over the screen: its lines, the note in full, and its photo. */
function CheckInRecordView({ item, onClose }: { item: CheckInRecord; onClose: () => void }) {
  // The dialog covers the whole window, outside the screen's own padding, so it has to add the top
  // inset itself.
  const insets = useSafeAreaInsets();
  // `visible` is fixed at true because the card closes the dialog by unmounting it. A record with
  // a falsy image shows its lines and no photo.
  return (
    <Modal visible animationType="fade" onRequestClose={onClose}>
      <View style={[styles.view, { paddingTop: insets.top }]} testID="check-in-record-view">
        <TouchableOpacity
          onPress={onClose}
          style={styles.viewClose}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="check-in-record-close"
        >
          <AntDesign name="close-square" size={26} color={Colors.BLACK} />
        </TouchableOpacity>
        <ScrollView contentContainerStyle={styles.viewBody}>
          <RecordLines item={item} />
          {item.image ? (
            <Image
              source={{ uri: item.image }}
              style={styles.photo}
              contentFit="contain"
              priority="high"
              accessibilityIgnoresInvertColors
              testID="check-in-record-photo"
            />
          ) : null}
        </ScrollView>
      </View>
    </Modal>
  );
}

/** A history card; drawn again only when its record changes. */
export const CheckInHistoryItem = memo(CheckInHistoryCard);

/**
 * The photo's width is the screen less the 16 of padding `viewBody` has on both sides: 390 - 32 =
 * 358 on a screen 390 wide. Change the two together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.18)',
  },
  tile: {
    width: 55,
    height: 50,
    borderRadius: 8,
    backgroundColor: Colors.MANTIS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, marginLeft: 12 },
  line: { fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: Colors.BLACK, marginVertical: 1 },
  bold: { fontFamily: Theme.FONT_BOLD },
  view: { flex: 1, backgroundColor: Colors.WHITE },
  viewClose: { alignSelf: 'flex-end', padding: 12, backgroundColor: Colors.WHITE },
  viewBody: { paddingHorizontal: 16, paddingBottom: 24 },
  photo: { width: SCREEN_WIDTH - 32, height: 600, marginTop: 12 },
});

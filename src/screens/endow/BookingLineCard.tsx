/*
 * Shows one booked service and, while the form is editable, lets its count be stepped or typed.
 * The minus key, the plus key and the text field each ask `bookingValues` for a change and pass
 * the result to `apply`, which ignores it, refuses it with a message, or reports the new count.
 * The count itself belongs to the parent and comes back in `line`; the card keeps only a number
 * that forces the field to be drawn again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, Theme, normalize } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { lineCount, lineRemain, type BookingLine } from '../../services/endowBookingService';
import { showMessage } from '../../utils/showMessage';
import { countDown, countUp, typedCount, type CountChange } from './bookingValues';
import { MegaphoneCard } from './MegaphoneCard';

export interface BookingLineCardProps {
  line: BookingLine;
  /**
   * Serves only to tell the cards' test ids apart here; the caller binds the position into
   * `onCount` itself.
   */
  index: number;
  /** The count may be changed; otherwise the booked count shows. */
  editable: boolean;
  /**
   * Called only with a count that was accepted; a refused one never reaches the parent.
   */
  onCount: (count: number) => void;
  /** Opens the line's codes; a card without it does not react to a tap. */
  onOpenCodes?: () => void;
}

/** One service of a booking: the codes left on it and the count chosen, or booked. */
export function BookingLineCard({
  line,
  index,
  editable,
  onCount,
  onOpenCodes,
}: BookingLineCardProps) {
  const { t } = useTranslation();
  // A refused count draws the field anew, so it shows the count kept, not what was typed.
  const [redraws, setRedraws] = useState(0);
  // The one way in for all three inputs, so stepping and typing meet the same outcomes.
  const apply = (changed: CountChange) => {
    // An empty result means there is nothing to do: no message, no redraw, no call to the parent.
    if (!changed) return;
    if ('refused' in changed) {
      showMessage(changed.refused);
      // The parent's count is unchanged after a refusal, so no new `value` would arrive to correct
      // the field. A new `key` makes React mount a fresh input from the kept count; as the old
      // input is dropped, it loses focus as well.
      setRedraws((n) => n + 1);
    } else {
      onCount(changed.count);
    }
  };

  // A count of 0 is passed to the field as an empty string, so the placeholder "0" shows and
  // typing 3 gives "3", not "03". The read-only text has no such case and prints the 0.
  return (
    <MegaphoneCard
      lines={[line.name_services, `${t('number_of_codes')}: ${lineRemain(line)}`]}
      firstLineCut
      onPress={onOpenCodes}
      testID={`booking-line-${index}`}
    >
      {editable ? (
        <View style={styles.counter}>
          <Pressable
            onPress={() => apply(countDown(line))}
            style={styles.step}
            accessibilityRole="button"
            accessibilityLabel="minus"
            testID={`booking-line-${index}-minus`}
          >
            <MaterialCommunityIcons name="minus" size={20} color={Theme.MAIN_COLOR} />
          </Pressable>
          <TextInput
            key={redraws}
            value={lineCount(line) ? String(lineCount(line)) : ''}
            onChangeText={(typed) => apply(typedCount(line, typed))}
            keyboardType="number-pad"
            placeholder="0"
            style={styles.count}
            accessibilityLabel={`${line.name_services} count`}
            testID={`booking-line-${index}-count`}
          />
          <Pressable
            onPress={() => apply(countUp(line))}
            style={styles.step}
            accessibilityRole="button"
            accessibilityLabel="plus"
            testID={`booking-line-${index}-plus`}
          >
            <MaterialCommunityIcons name="plus" size={20} color={Theme.MAIN_COLOR} />
          </Pressable>
        </View>
      ) : (
        <Text style={styles.booked}>{`${t('number_code_pre_order')}: ${lineCount(line)}`}</Text>
      )}
    </MegaphoneCard>
  );
}

/**
 * One length sets the width, the height and, halved, the radius of a step key, which keeps it a
 * circle.
 */
const STEP = normalize(32);

const styles = StyleSheet.create({
  counter: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  step: {
    width: STEP,
    height: STEP,
    borderRadius: STEP / 2,
    borderWidth: 1,
    borderColor: Theme.MAIN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
  count: {
    minWidth: normalize(56),
    marginHorizontal: 8,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.ALTO,
    borderRadius: 4,
    backgroundColor: Colors.WHITE,
    textAlign: 'center',
    fontFamily: Theme.FONT_FAMILY,
    fontSize: 14,
    color: Colors.BLACK,
  },
  booked: { fontFamily: Theme.FONT_FAMILY, fontSize: normalize(13), color: Colors.BLACK },
});

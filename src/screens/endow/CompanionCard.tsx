/*
 * Draws one accompanying relative as labelled lines, with optional opening and removal. The two
 * callbacks decide what the card offers: `onPress` makes the whole card a button, and `onRemove`
 * adds the trash icon. The card keeps no state, so any change has to come back through
 * `companion`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Theme, normalize } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import type { CompanionPerson } from '../../services/endowBookingService';
import { cardStyles } from './MegaphoneCard';

// The flags read so in both languages.
const yesNo = (flag: boolean) => (flag ? 'Có' : 'Không');

export interface CompanionCardProps {
  companion: CompanionPerson;
  /** Opens the entry; a card without it does not react to a tap. */
  onPress?: () => void;
  /** Removes the entry; its icon shows only with it. */
  onRemove?: () => void;
  /**
   * The delete icon's id is built from this one, so "x" gives "x-delete"; without it the icon has
   * no id either.
   */
  testID?: string;
}

/** One relative who goes along: six lines of a label and its value. */
export function CompanionCard({ companion, onPress, onRemove, testID }: CompanionCardProps) {
  const { t } = useTranslation();
  // Pairs of label and value in the order shown. A birthday that is missing or otherwise falsy
  // becomes an empty string, so its label still shows. The labels double as React keys below, so
  // the translations must keep all six different.
  const rows: [string, string][] = [
    [t('person_accompanying'), companion.relationship_name],
    [t('full_name'), companion.name],
    [t('birthday'), companion.birthday || ''],
    [t('00015'), companion.identification],
    [t('companion'), yesNo(companion.is_companion)],
    [t('use'), yesNo(companion.is_use)],
  ];
  // Without `onPress` the card is disabled and loses its button role, yet the icon inside can
  // still be pressed. The icon is a Pressable of its own and takes its own touches, so removing an
  // entry does not open it as well.
  return (
    <Pressable
      style={[cardStyles.card, styles.card]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
    >
      <View style={styles.rows}>
        {rows.map(([label, value]) => (
          <Text key={label} style={styles.row}>
            <Text style={styles.label}>{`${label}: `}</Text>
            {value}
          </Text>
        ))}
      </View>
      {onRemove && (
        <Pressable
          onPress={onRemove}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="delete"
          testID={testID && `${testID}-delete`}
        >
          <MaterialCommunityIcons name="trash-can-outline" size={22} color={Colors.MONZA} />
        </Pressable>
      )}
    </Pressable>
  );
}

/**
 * `flex: 1` lets the text take the width left over, which keeps the icon at the right edge and
 * wraps long values before it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start' },
  rows: { flex: 1 },
  row: { fontFamily: Theme.FONT_FAMILY, fontSize: normalize(13), color: Colors.BLACK },
  label: { fontFamily: Theme.FONT_BOLD_ITALIC },
});

/*
 * Draws the editable rows for companions from outside the company and the icon that adds another.
 * Neither component holds state: each change builds a new array and passes it to the caller's
 * setter, and the new rows appear once the caller renders again with it. Rows are told apart by
 * position alone.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors, Theme } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import type { BusinessTravelCompanion } from '../../services/businessTravelService';

export interface PartnerMiddleProps {
  item: BusinessTravelCompanion;
  /**
   * Must be the position of item in data, because both editing and removing find the row by it.
   * Names can't serve, as new rows start empty and names may repeat.
   */
  index: number;
  data: readonly BusinessTravelCompanion[];
  setData: (next: BusinessTravelCompanion[]) => void;
  /**
   * Leaving this out differs from passing false. The inputs are editable unless it is true, but
   * the remove icon needs an explicit false.
   */
  disabled?: boolean;
}

/** One companion from outside the company: name and company, and a remove icon. */
export function PartnerMiddle({ item, index, data, setData, disabled }: PartnerMiddleProps) {
  const { t } = useTranslation();
  // Takes the field first and returns the text handler. With index 1 in [a, b],
  // change('name')('X') yields [a, { ...b, name: 'X' }]. The spread keeps fields this row doesn't
  // show, and the other rows stay the same objects.
  const change = (field: keyof BusinessTravelCompanion) => (text: string) =>
    setData(data.map((c, i) => (i === index ? { ...item, [field]: text } : c)));

  return (
    <View style={styles.row}>
      <TextInput
        style={styles.input}
        value={item.name}
        onChangeText={change('name')}
        editable={!disabled}
        placeholder={t('name')}
        accessibilityLabel={`companion-name-${index}`}
      />
      <TextInput
        style={styles.input}
        value={item.subsidiary}
        onChangeText={change('subsidiary')}
        editable={!disabled}
        placeholder={t('company')}
        accessibilityLabel={`companion-company-${index}`}
      />
      {disabled === false && (
        <Pressable
          onPress={() => setData(data.filter((_, i) => i !== index))}
          accessibilityRole="button"
          accessibilityLabel={`remove-companion-${index}`}
          hitSlop={6}
        >
          <AntDesign name="close-circle" size={22} color={Theme.MAIN_COLOR} />
        </Pressable>
      )}
    </View>
  );
}

export interface PartnerFooterProps {
  companionIds: readonly BusinessTravelCompanion[];
  setCompanionIds: (next: BusinessTravelCompanion[]) => void;
  disabled?: boolean;
}

/** The add icon under the companion table: one empty row more. */
export function PartnerFooter({ companionIds, setCompanionIds, disabled }: PartnerFooterProps) {
  // Strict on purpose of the value: undefined hides the add icon just as true does.
  if (disabled !== false) return null;
  return (
    <View style={styles.footer}>
      <Pressable
        onPress={() => setCompanionIds([...companionIds, { name: '', subsidiary: '' }])}
        accessibilityRole="button"
        accessibilityLabel="add-companion"
        hitSlop={6}
      >
        <Ionicons name="add-circle-outline" size={24} color={Theme.MAIN_COLOR} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 4,
    gap: 8,
  },
  input: {
    flex: 1,
    minHeight: 36,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.ALTO,
    borderRadius: 4,
    paddingHorizontal: 8,
    fontFamily: Theme.FONT_FAMILY,
    fontSize: 14,
    color: Colors.BLACK,
  },
  footer: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 6 },
});

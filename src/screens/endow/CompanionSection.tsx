/*
 * Draws a titled block of companion cards and turns each press into a call on the `dialog` it is
 * handed. It keeps no state of its own: the caller supplies both the list and the dialog.
 * `editable` governs adding and removing, while opening a card's entry works in either mode.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Theme, normalize } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import type { CompanionPerson } from '../../services/endowBookingService';
import { CompanionCard } from './CompanionCard';
import type { CompanionDialog } from './useCompanionDialog';

export interface CompanionSectionProps {
  /**
   * May be empty: the heading, and the add icon when `editable`, are drawn even so.
   */
  companions: readonly CompanionPerson[];
  /** The form may change its companions now: the add and delete icons show. */
  editable: boolean;
  /**
   * Must work on the same list as `companions`: `openEntry` and `remove` get positions in that
   * array, so pressing the third card passes 2. A dialog over a reordered list would act on the
   * wrong person.
   */
  dialog: CompanionDialog;
}

/** The relatives who go along, under their heading; a card opens its entry in the dialog. */
export function CompanionSection({ companions, editable, dialog }: CompanionSectionProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.section} testID="companion-section">
      <View style={styles.heading}>
        <Text style={styles.title}>{`${t('together_with_relatives')}:`}</Text>
        {editable && (
          <Pressable
            onPress={dialog.openForAdd}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="add"
            testID="companion-add"
          >
            <MaterialCommunityIcons name="plus-circle" size={26} color={Theme.MAIN_COLOR} />
          </Pressable>
        )}
      </View>
      {companions.map((companion, index) => (
        <CompanionCard
          key={index}
          companion={companion}
          onPress={() => dialog.openEntry(index)}
          onRemove={editable ? () => dialog.remove(index) : undefined}
          testID={`companion-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 6, backgroundColor: Colors.WHITE },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    paddingVertical: 6,
  },
  title: { fontFamily: Theme.FONT_BOLD, fontSize: 14, color: Colors.BLACK },
});

/*
 * Draws a labelled row that unfolds a list of named entries beneath itself and hands the pressed
 * one to its caller. Whether the list is shown is the only state held here; the caption comes in
 * as a prop, so the caller must pass a new `name` after `setValue` for the choice to become
 * visible. Pressing the row toggles the list, and pressing an entry closes it and reports that
 * entry.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FieldLabel } from '../../components/forms/FieldLabel';
import { fieldStyles } from '../../components/forms/fieldStyles';
import { Colors, Theme } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';

export interface DialogSelectProps<Entry extends { name: string }> {
  title: string;
  data: readonly Entry[];
  /** The caption: the choice's text, or what stands for none. */
  name: string;
  /**
   * Receives the whole entry rather than its name, so the caller can read other fields of its own
   * `Entry` type and tell apart two entries with equal names.
   */
  setValue: (entry: Entry) => void;
  disabled?: boolean;
  required?: boolean;
}

/**
 * A choice of one entry inside the line dialog: the entries open under the field itself, so they
 * need no pop-up layer above the dialog's own.
 */
export function DialogSelect<Entry extends { name: string }>({
  title,
  data,
  name,
  setValue,
  disabled = false,
  required = false,
}: DialogSelectProps<Entry>) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);

  // Entry keys join name and index, because two entries with one name would otherwise share a
  // React key. An empty `data` opens an empty list.
  return (
    <View>
      <Pressable
        style={fieldStyles.row}
        onPress={() => !disabled && setOpen((shown) => !shown)}
        accessibilityRole="button"
        accessibilityLabel={t(title)}
        accessibilityState={{ disabled, expanded: open }}
      >
        <FieldLabel text={t(title)} mark={required && 'spaced'} />
        <Text style={[fieldStyles.value, styles.caption]} numberOfLines={1}>
          {name}
        </Text>
        <Entypo
          name={open ? 'chevron-small-up' : 'chevron-small-down'}
          size={24}
          color={Colors.BLACK}
        />
      </Pressable>
      {open && (
        <View accessibilityRole="menu" style={styles.entries}>
          {data.map((entry, index) => (
            <Pressable
              key={`${entry.name}-${index}`}
              accessibilityRole="menuitem"
              onPress={() => {
                setOpen(false);
                setValue(entry);
              }}
              style={styles.entry}
            >
              <Text style={styles.entryText}>{entry.name}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { flex: 1 },
  entries: { backgroundColor: Colors.WHITE, borderBottomWidth: 0.5, borderColor: Colors.ALTO },
  entry: { paddingVertical: 10, paddingHorizontal: 32 },
  entryText: { fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: Colors.BLACK },
});

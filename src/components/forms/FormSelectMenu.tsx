import Entypo from '@expo/vector-icons/Entypo';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { Colors, SCREEN_WIDTH, Theme, normalize } from '../theme';
import { useTranslation } from '../../i18n/useTranslation';
import { VectorIcon } from '../VectorIcon';
import { FieldLabel } from './FieldLabel';
import { fieldStyles } from './fieldStyles';

/** A choice of the menu: any record with a `name`. */
export interface SelectEntry {
  name: string;
  /** Shown translated instead of `name` in the childcare-mode menu. */
  key?: string;
  /** Shown beside the text when the menu's `icon` flag is on. */
  icon?: string;
  [field: string]: unknown;
}

export interface FormSelectMenuProps<Entry extends SelectEntry = SelectEntry> {
  title?: string;
  data?: readonly Entry[];
  /** The current choice's text; the caller keeps it. */
  name?: string | null;
  setValue?: (entry: Entry) => void;
  setName?: (name: string) => void;
  disabled?: boolean;
  icon?: boolean;
  required?: boolean;
}

// The childcare modes come as codes whose texts live in the dictionaries.
const TRANSLATED_ENTRIES_TITLE = 'type_of_child';

function SelectMenuBase<Entry extends SelectEntry>({
  title = '',
  data = [],
  name = '',
  setValue,
  setName,
  disabled = false,
  icon = false,
  required = false,
}: FormSelectMenuProps<Entry>) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [openings, setOpenings] = useState(0);

  const entryText = (entry: Entry) =>
    title === TRANSLATED_ENTRIES_TITLE ? t(entry.key ?? '') : entry.name;

  const choose = (entry: Entry) => {
    setValue?.(entry);
    setName?.(entry.name);
    setOpen(false);
  };

  const row = (
    <Pressable
      style={[fieldStyles.row, styles.row]}
      // Pressed while its menu is open, the field closes it.
      onPress={() => {
        if (disabled) return;
        if (!open) setOpenings((count) => count + 1);
        setOpen(!open);
      }}
      accessibilityRole="button"
      accessibilityLabel={t(title)}
      accessibilityState={{ disabled, expanded: open }}
    >
      <FieldLabel text={t(title)} mark={required && 'spaced'} />
      <Text style={fieldStyles.value} numberOfLines={1} testID="select-name">
        {name ?? ''}
      </Text>
      <Entypo
        name={open ? 'chevron-small-up' : 'chevron-small-down'}
        size={24}
        color={Colors.BLACK}
        testID={open ? 'select-open' : 'select-closed'}
      />
    </Pressable>
  );

  return (
    <Menu
      // A fresh menu for each opening: the library's menu could stay undrawn when opened while
      // the screen around it was still drawing (in the browser, a dialog just shown).
      key={openings}
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={row}
      style={styles.menu}
      contentStyle={styles.content}
    >
      <View>
        {data.map((entry, index) => (
          <Menu.Item
            key={`${entry.key ?? entry.name}-${index}`}
            title={entryText(entry)}
            titleStyle={styles.entryText}
            leadingIcon={
              icon && entry.icon
                ? ({ size, color }) => (
                    <VectorIcon name={entry.icon ?? ''} size={size} color={color} />
                  )
                : undefined
            }
            onPress={() => choose(entry)}
            style={styles.entry}
          />
        ))}
      </View>
    </Menu>
  );
}

/** A labelled choice of one entry from a pop-up menu; the caller keeps the choice. */
export const FormSelectMenu = memo(SelectMenuBase) as typeof SelectMenuBase;

const styles = StyleSheet.create({
  row: { minHeight: 51 },
  menu: { marginTop: normalize(15, 'height') },
  content: { width: SCREEN_WIDTH * 0.8, backgroundColor: Colors.WHITE },
  entry: { maxWidth: SCREEN_WIDTH * 0.8 },
  entryText: { fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: Colors.BLACK },
});

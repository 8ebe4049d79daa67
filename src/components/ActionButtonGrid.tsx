import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { ActionButton } from '../services/requestDetail';
import { Colors, Theme } from './theme';
import { useTranslation } from '../i18n/useTranslation';

export interface ActionButtonLook {
  color: string;
  /** A Material Design community icon name; none for a plain button. */
  icon?: string;
}

type Rule = { test: (key: string) => boolean; look: ActionButtonLook };

const has =
  (...parts: string[]) =>
  (key: string) =>
    parts.some((part) => key.toLowerCase().includes(part));
const is = (word: string) => (key: string) => key === word;

// The back end chooses a record's actions, so their look follows from the key. First match wins.
const RULES: readonly Rule[] = [
  { test: is('confirm_update'), look: { color: Theme.MAIN_COLOR } },
  { test: has('add'), look: { color: Theme.MAIN_COLOR, icon: 'plus-circle' } },
  { test: has('back'), look: { color: Theme.COLOR_BACK, icon: 'backspace' } },
  {
    test: has('deny', 'refuse', 'close', 'cancel', 'reject'),
    look: { color: Theme.COLOR_GREY, icon: 'close-box-multiple' },
  },
  { test: has('delete'), look: { color: Theme.MAIN_COLOR, icon: 'trash-can-outline' } },
  { test: has('edit', 'update'), look: { color: Theme.COLOR_EDIT, icon: 'lead-pencil' } },
  { test: is('save'), look: { color: Theme.MAIN_COLOR, icon: 'content-save' } },
  { test: has('send', 'sent'), look: { color: Theme.COLOR_EDIT, icon: 'send' } },
];

const PLAIN: ActionButtonLook = { color: Theme.MAIN_COLOR };

export function actionButtonLook(key: string): ActionButtonLook {
  return RULES.find((rule) => rule.test(key))?.look ?? PLAIN;
}

const COLUMNS = 3;

export interface ActionButtonGridProps {
  data: readonly ActionButton[] | null | undefined;
  onAction: (button: ActionButton) => void;
  /** Disables every button, e.g. while the pressed action's call runs. */
  disabled?: boolean;
  /** Disables only these keys (what cannot be sent yet), the others staying on. */
  disabledKeys?: readonly string[];
}

/** The button bar under a form: three buttons to a row, the last row stretched. */
export function ActionButtonGrid({
  data,
  onAction,
  disabled = false,
  disabledKeys = [],
}: ActionButtonGridProps) {
  const { t } = useTranslation();
  const buttons = data ?? [];
  const rows: ActionButton[][] = [];
  for (let i = 0; i < buttons.length; i += COLUMNS) rows.push(buttons.slice(i, i + COLUMNS));

  return (
    <View>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID={`action-row-${rowIndex}`}>
          {row.map((button, index) => {
            const look = actionButtonLook(button.key);
            return (
              <Button
                key={`${button.key}-${index}`}
                mode="contained"
                icon={look.icon}
                buttonColor={look.color}
                textColor={Colors.WHITE}
                uppercase={false}
                disabled={disabled || disabledKeys.includes(button.key)}
                onPress={() => onAction(button)}
                style={styles.button}
                labelStyle={styles.label}
                testID={`action-${button.key}`}
              >
                {t(button.key)}
              </Button>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1, margin: 5 },
  label: { fontFamily: Theme.FONT_BOLD, fontSize: 14 },
});

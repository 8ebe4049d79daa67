import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Colors, Theme } from './theme';

export type ApproveRefuseKey = 'approval' | 'refuse';

export interface ApproveRefuseButton {
  /** Shown as it is in both languages. */
  name: string;
  key: ApproveRefuseKey;
  color: string;
}

export const ApproveRefuseButtons: readonly ApproveRefuseButton[] = [
  { name: 'Phê duyệt', key: 'approval', color: Theme.MAIN_COLOR },
  { name: 'Từ chối', key: 'refuse', color: Theme.COLOR_BACK },
];

export interface ApproveRefuseBarProps {
  /** The caller's decision handler; while the promise it returns runs, the bar takes no press. */
  onAction: (decision: { action: 'approve' }) => void | Promise<unknown>;
  /** Called with true to open the caller's refuse-reason dialog, which sends the refusal. */
  setVisible: (visible: boolean) => void;
  /** Set once the decision has been taken: the bar then shows nothing. */
  disabled?: boolean;
}

/** The approve and refuse pair at the foot of an approval screen. */
export function ApproveRefuseBar({
  onAction,
  setVisible,
  disabled = false,
}: ApproveRefuseBarProps) {
  // The ref refuses a second press in the same frame, before `busy` has reached the buttons.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  if (disabled) return null;

  const approve = () => {
    const sent = onAction({ action: 'approve' });
    if (!(sent instanceof Promise)) return;
    running.current = true;
    setBusy(true);
    sent
      .catch((failure: unknown) => console.warn('An approval failed unhandled:', failure))
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  };

  const press = (key: ApproveRefuseKey) => {
    if (running.current) return;
    if (key === 'approval') approve();
    else setVisible(true);
  };

  return (
    <View style={styles.bar} testID="approve-refuse-bar">
      {ApproveRefuseButtons.map((button) => (
        <Button
          key={button.key}
          mode="contained"
          buttonColor={button.color}
          textColor={Colors.WHITE}
          uppercase={false}
          disabled={busy}
          loading={busy && button.key === 'approval'}
          onPress={() => press(button.key)}
          style={styles.button}
          labelStyle={styles.label}
          testID={`approve-refuse-${button.key}`}
        >
          {button.name}
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', padding: 5 },
  button: { flex: 1, margin: 5 },
  label: { fontFamily: Theme.FONT_BOLD, fontSize: 14 },
});

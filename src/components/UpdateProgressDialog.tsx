/*
 * Turns a download share, given as text or number, into a bar in a modal over a dimmed backdrop.
 * One clamped value feeds the bar's width, the percentage text and the accessibility value, so the
 * three agree up to rounding. The dialog keeps no state: the caller's props decide both its
 * progress and whether it shows.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Colors, Theme } from './theme';
import { UPDATE_PROGRESS_TITLE, type UpdateProgressProps } from './UpdateProgressModal';

/** The download progress of an over-the-air update, above everything while it is open. */
export function UpdateProgressDialog({ progress, showProgress }: UpdateProgressProps) {
  // Text such as "0.57" becomes 0.57; text that is no number becomes NaN, which the next step
  // catches.
  const share = Number(progress);
  // Keeps the share within 0 to 1, so the bar cannot outgrow its track: 1.4 gives 1 and -0.2 gives
  // 0. NaN and both infinities give 0. A share of 0.576 fills 57.6% of the bar and reads 58%.
  const value = Number.isFinite(share) ? Math.min(Math.max(share, 0), 1) : 0;
  return (
    <Modal transparent visible={showProgress} animationType="fade" statusBarTranslucent>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <Text style={styles.title}>{UPDATE_PROGRESS_TITLE}</Text>
          <View
            style={styles.bar}
            accessible
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
          >
            <View style={[styles.filled, { width: `${value * 100}%` }]} />
          </View>
          <Text style={styles.percent}>{`${Math.round(value * 100)}%`}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: {
    width: '80%',
    padding: 20,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
  },
  title: {
    fontFamily: Theme.FONT_BOLD,
    fontSize: 16,
    color: Colors.WOODSMOKE,
    textAlign: 'center',
    marginBottom: 16,
  },
  // Drawn here, not by the controls kit: the dialog is part of the sign-in page.
  bar: { height: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: Colors.GALLERY },
  filled: { height: '100%', backgroundColor: Theme.MAIN_COLOR },
  percent: {
    fontFamily: Theme.FONT_FAMILY,
    fontSize: 14,
    color: Colors.WOODSMOKE,
    textAlign: 'center',
    marginTop: 8,
  },
});

/*
 * Draws a dialog with a title, a bar and a percentage over a dimmed backdrop while `showProgress`
 * is true; bar and text use the same cleaned-up share, so they agree.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { Colors, Theme } from '../components/theme';

export const UPDATE_PROGRESS_TITLE = 'Đang tải bản cập nhật';

type Props = {
  /** The share downloaded, 0 to 1, as the update check writes it ("0.57"). */
  progress: string | number;
  showProgress: boolean;
};

/** The download progress of an over-the-air update, above everything while it is open. */
export function UpdateProgressModal({ progress, showProgress }: Props) {
  const share = Number(progress);
  // Keeps the bar's value within 0 to 1: text that is not a number, or an infinite value, counts
  // as 0, 1.2 becomes 1 and -0.1 becomes 0. "0.57" stays 0.57 and shows as 57%, the rounding below
  // absorbing the floating-point error of the multiplication.
  const value = Number.isFinite(share) ? Math.min(Math.max(share, 0), 1) : 0;
  return (
    <Modal transparent visible={showProgress} animationType="fade" statusBarTranslucent>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <Text style={styles.title}>{UPDATE_PROGRESS_TITLE}</Text>
          <ProgressBar progress={value} color={Theme.MAIN_COLOR} style={styles.bar} />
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
  bar: { height: 8, borderRadius: 4 },
  percent: {
    fontFamily: Theme.FONT_FAMILY,
    fontSize: 14,
    color: Colors.WOODSMOKE,
    textAlign: 'center',
    marginTop: 8,
  },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The app is drawn for a phone: a wider window shows it in a centred column this wide. */
export const PHONE_COLUMN_WIDTH = 480;

/** The width the app draws for: the window's, up to the phone column. */
export function frameWidth(windowWidth: number): number {
  return Math.min(windowWidth, PHONE_COLUMN_WIDTH);
}

/** The phone-width column, centred on a quiet ground; a narrow window is all column. */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.ground}>
      <View style={styles.column} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, alignItems: 'center', backgroundColor: '#dfe5e2' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_WIDTH,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
    // Over the ground, the column reads as the phone's screen.
    boxShadow: '0 0 24px rgba(0, 0, 0, 0.15)',
  },
});

/*
 * Lays a translucent strip across the top of its parent while `shown` is true, and renders nothing
 * otherwise. The strip ignores touches, so whatever lies beneath it still responds.
 */
import { Platform, StyleSheet, View } from 'react-native';

/** Dims the header while the line dialog is open. */
export function DimmingBand({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return <View style={styles.band} pointerEvents="none" testID="dimming-band" />;
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: Platform.OS === 'ios' ? 120 : 100,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    zIndex: 10,
  },
});

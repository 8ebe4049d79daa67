import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loadingOverlay } from '../utils/loadingOverlay';
import { Theme } from './theme';

/** Covers the screen, taking every touch, while `showLoading` is in force. */
export function LoadingOverlay() {
  const shown = useSyncExternalStore(
    loadingOverlay.subscribe,
    loadingOverlay.isShown,
    loadingOverlay.isShown,
  );
  if (!shown) return null;
  return <BusyCover testID="loading-overlay" />;
}

/**
 * A spinner over whatever holds it, taking its touches: the whole app for the loading overlay,
 * or one screen that is busy while the rest of the app (its tab bar) stays usable.
 */
export function BusyCover({ testID }: { testID: string }) {
  return (
    <View style={styles.cover} testID={testID} accessibilityRole="progressbar">
      <View style={styles.box}>
        <ActivityIndicator size="large" color={Theme.MAIN_COLOR} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9999,
    elevation: 9999,
  },
  box: {
    padding: 20,
    borderRadius: 12,
    backgroundColor: Theme.COLOR_WHITE,
  },
});

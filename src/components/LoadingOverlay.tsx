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
  return (
    <View style={styles.cover} testID="loading-overlay" accessibilityRole="progressbar">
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

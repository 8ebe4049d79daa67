import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser recognises gestures without a root, so gesture handling (and the animation library
 * under it) comes only with the screens that use it.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

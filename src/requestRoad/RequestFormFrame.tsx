import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { ActionButtonGrid, type ActionButtonGridProps } from '../components/ActionButtonGrid';
import { AppHeader } from '../components/AppHeader';
import { Colors } from '../components/theme';
import { useKeyboardOverlap } from '../platform/keyboardOverlap';

export interface RequestFormFrameProps {
  title: string;
  /** The bar under the form. */
  bar: ActionButtonGridProps;
  /** What scrolls between the header and the bar. */
  children: ReactNode;
  /** Drawn over the screen, outside the part the keyboard pushes up (a dialog). */
  overlay?: ReactNode;
  /** Drawn over the header (the dimming band while a line dialog is open). */
  headerCover?: ReactNode;
  /** The form's pull-to-refresh, where it has one (`ListRefreshControl`). */
  refreshControl?: ReactElement<RefreshControlProps>;
}

/**
 * The frame of a request form screen: the header, the form scrolling above the keyboard, and the
 * button bar, which the keyboard pushes up with it.
 */
export function RequestFormFrame({
  title,
  bar,
  children,
  overlay,
  headerCover,
  refreshControl,
}: RequestFormFrameProps) {
  // The screen reaches the window's foot, so the keyboard's room is left under the bar.
  const keyboardOverlap = useKeyboardOverlap();
  return (
    <View style={styles.screen}>
      <AppHeader title={title} />
      {headerCover}
      <View style={[styles.screen, { paddingBottom: keyboardOverlap }]} testID="keyboard-room">
        <ScrollView
          style={styles.screen}
          keyboardShouldPersistTaps="handled"
          refreshControl={refreshControl}
        >
          {children}
        </ScrollView>
        <ActionButtonGrid {...bar} />
      </View>
      {overlay}
    </View>
  );
}

export const requestFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
const styles = requestFormStyles;

import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal, ThemeProvider, useTheme } from 'react-native-paper';

/**
 * The picker library's dialogs stand over the whole window, so in a wide window they would dim
 * the ground beside the app. Their own backdrop is made clear, and while one is open the app's
 * column is dimmed instead, as the app's other dialogs do.
 */
export function PickerBackdrop({ open, children }: { open: boolean; children: ReactNode }) {
  const theme = useTheme();
  const [clear] = useState(() => ({
    ...theme,
    colors: { ...theme.colors, backdrop: 'transparent' },
  }));
  return (
    <>
      {open && (
        <Portal>
          <View
            style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
            pointerEvents="none"
            testID="date-time-dim"
          />
        </Portal>
      )}
      <ThemeProvider theme={clear}>{children}</ThemeProvider>
    </>
  );
}

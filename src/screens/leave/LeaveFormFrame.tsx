import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { ActionButtonGrid, type ActionButtonGridProps } from '../../components/ActionButtonGrid';
import { AppHeader } from '../../components/AppHeader';
import { leaveStyles as styles } from './leaveStyles';

export interface LeaveFormFrameProps {
  title: string;
  /** The bar under the form. */
  bar: ActionButtonGridProps;
  /** What scrolls between the header and the bar. */
  children: ReactNode;
  /** Drawn over the screen, outside the part the keyboard pushes up (a dialog). */
  overlay?: ReactNode;
}

/**
 * The frame of a leave form screen: the header, the form scrolling above the keyboard, and the
 * button bar, which the keyboard pushes up with it.
 */
export function LeaveFormFrame({ title, bar, children, overlay }: LeaveFormFrameProps) {
  return (
    <View style={styles.screen}>
      <AppHeader title={title} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        <ActionButtonGrid {...bar} />
      </KeyboardAvoidingView>
      {overlay}
    </View>
  );
}

import type { ReactNode } from 'react';

/** On a phone the window is the app: the picker dialogs' own backdrop dims it. */
export function PickerBackdrop({ children }: { open: boolean; children: ReactNode }) {
  return <>{children}</>;
}

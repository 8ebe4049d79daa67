import Toast from 'react-native-toast-message';

import { MESSAGE_TOAST } from '../utils/showMessage';

// Android's Toast.SHORT.
const SHORT_DURATION_MS = 2000;

/** A short toast at the bottom, without the buzz that `showMessage` adds. */
export function showToast(text: string): void {
  Toast.show({
    type: MESSAGE_TOAST,
    text1: text,
    position: 'bottom',
    visibilityTime: SHORT_DURATION_MS,
  });
}

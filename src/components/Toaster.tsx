import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import { onFirstInteraction } from '../platform/firstInteraction';
import { MESSAGE_TOAST, SUCCESS_TOAST, type SuccessToastLook } from '../utils/showMessage';
import { loadToasts, onToastsLoaded, setToastsDrawn, type Toasts } from '../utils/toastLayer';
import { LoadingOverlay } from './LoadingOverlay';
import { Theme } from './theme';

const toastConfig: ToastConfig = {
  // A toast only tells: a tap on it reaches what lies under it (the tab bar, a button).
  [MESSAGE_TOAST]: ({ text1 }) => (
    <View style={styles.box} pointerEvents="none">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
  [SUCCESS_TOAST]: ({ text1, props }: { text1?: string; props: SuccessToastLook }) => (
    <View style={[styles.box, styles.success]} pointerEvents="none">
      <Text style={[styles.text, props?.bold && styles.bold]}>{text1}</Text>
    </View>
  ),
};

/**
 * Mount once, last in the root, so the loading overlay covers every screen and `showMessage`
 * toasts draw above it. The overlay takes every tap while it is up; a toast takes none. The toast layer is drawn once its library has arrived: it is fetched after
 * the user's first touch, key or focus (on a phone, at once), or by the first toast.
 */
export function Toaster() {
  const [Toast, setToast] = useState<Toasts>();

  useEffect(() => {
    const stop = onToastsLoaded((library) => setToast(() => library));
    const stopWaiting = onFirstInteraction(loadToasts);
    return () => {
      stop();
      stopWaiting();
    };
  }, []);

  // Drawn, its toasts can show: those asked for meanwhile show now.
  useEffect(() => {
    setToastsDrawn(Toast);
    return () => setToastsDrawn(undefined);
  }, [Toast]);

  return (
    <>
      <LoadingOverlay />
      {Toast ? <Toast config={toastConfig} position="bottom" /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    maxWidth: '90%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  success: {
    backgroundColor: Theme.MAIN_COLOR,
  },
  text: {
    color: Theme.COLOR_WHITE,
    fontSize: 14,
    fontFamily: Theme.FONT_FAMILY,
    textAlign: 'center',
  },
  bold: { fontFamily: Theme.FONT_BOLD },
});

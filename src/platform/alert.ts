import { Alert } from 'react-native';

/** A system notice with one button ("OK" unless named); it cannot be dismissed any other way. */
export function showNotice(title: string, message: string, button = 'OK'): Promise<void> {
  return new Promise((resolve) => {
    Alert.alert(title, message, [{ text: button, onPress: () => resolve() }], {
      cancelable: false,
    });
  });
}

export interface ConfirmTexts {
  confirm: string;
  cancel: string;
}

export interface ConfirmOptions {
  /** False: only its buttons answer the question; a tap beside it (Android) does nothing. */
  dismissable?: boolean;
}

/** A system question with cancel and confirm buttons; true when the user confirms. */
export function askConfirm(
  title: string,
  message: string,
  texts: ConfirmTexts,
  { dismissable = true }: ConfirmOptions = {},
): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: texts.cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: texts.confirm, onPress: () => resolve(true) },
      ],
      { cancelable: dismissable, onDismiss: () => resolve(false) },
    );
  });
}

import { showAlert } from './systemAlert';

/** A notice with one button ("OK" unless named); it cannot be dismissed any other way. */
export function showNotice(title: string, message: string, button = 'OK'): Promise<void> {
  return new Promise((resolve) => {
    showAlert(title, message, [{ text: button, onPress: () => resolve() }], {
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

/** A question with cancel and confirm buttons; true when the user confirms. */
export function askConfirm(
  title: string,
  message: string,
  texts: ConfirmTexts,
  { dismissable = true }: ConfirmOptions = {},
): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(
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

// react-native-web's Alert does nothing, so the browser's own dialogs stand in.
import type { ConfirmOptions, ConfirmTexts } from './alert';

export type { ConfirmOptions, ConfirmTexts } from './alert';

function text(title: string, message: string): string {
  return message ? `${title}\n\n${message}` : title;
}

// The browser's button keeps its own label.
export function showNotice(title: string, message: string, _button?: string): Promise<void> {
  window.alert(text(title, message));
  return Promise.resolve();
}

// The browser's buttons keep their own labels, and its question is answered by them alone.
export function askConfirm(
  title: string,
  message: string,
  _texts: ConfirmTexts,
  _options?: ConfirmOptions,
): Promise<boolean> {
  return Promise.resolve(window.confirm(text(title, message)));
}

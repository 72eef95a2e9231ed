import type { AlertButton } from './alert-types';

export type { AlertButton } from './alert-types';

// react-native-web's Alert does nothing, so the browser's own dialogs stand in:
// one button (or none) is an alert, more are a confirm whose OK runs the action
// button and whose Cancel runs the cancel button.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons ?? [];
  if (list.length < 2) {
    window.alert(text);
    list[0]?.onPress?.();
    return;
  }
  const cancel = list.find((b) => b.style === 'cancel') ?? list[0];
  const action = [...list].reverse().find((b) => b !== cancel) as AlertButton;
  const chosen = window.confirm(text) ? action : cancel;
  chosen.onPress?.();
}

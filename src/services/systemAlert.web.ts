import type { SystemAlertButton } from './systemAlert';

export type { SystemAlertButton } from './systemAlert';

// React Native's Alert does nothing in the browser, so its dialogs go through the
// browser's own: one button (or none) is an alert, two or more a confirm.
export function showSystemAlert(title: string, message?: string, buttons?: SystemAlertButton[]): void {
  if (typeof window === 'undefined') return;
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons ?? [];
  if (list.length <= 1) {
    window.alert(text);
    list[0]?.onPress?.();
    return;
  }
  const cancel = list.find((button) => button.style === 'cancel') ?? list[0];
  const accept = [...list].reverse().find((button) => button !== cancel) ?? list[list.length - 1];
  if (window.confirm(text)) accept.onPress?.();
  else cancel.onPress?.();
}

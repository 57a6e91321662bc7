import type { AlertButton } from 'react-native';

// react-native-web's Alert.alert does nothing; the browser's dialogs stand in.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const actions = buttons ?? [];
  const cancel = actions.find((b) => b.style === 'cancel');
  const others = actions.filter((b) => b !== cancel);
  if (others.length === 0) {
    window.alert(text);
    cancel?.onPress?.();
    return;
  }
  // With a choice to make, OK takes the first action that is not the cancel button.
  if (window.confirm(text)) others[0].onPress?.();
  else cancel?.onPress?.();
}

({ showAlert }) satisfies Pick<typeof import('./alert'), 'showAlert'>;

import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'cancel' | 'destructive' | 'default';
}

export interface AlertOptions {
  /** An outside app's box (the payment channels' stand-ins) stays open when the screen under it changes. */
  outlivesScreen?: boolean;
}

export type AlertHandler = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;

// The system's box until the root registers ours (react-native-web's does nothing).
let handler: AlertHandler = (title, message, buttons) => Alert.alert(title, message, buttons);

/** Called once where the root mounts, so code below the components can raise the app's message box. */
export function setAlertHandler(next: AlertHandler): void {
  handler = next;
}

/** A message box with buttons; a press closes it, then runs the button's onPress. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  handler(title, message, buttons, options);
}

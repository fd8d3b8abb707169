import { Alert, type AlertButton } from 'react-native';

export type { AlertButton };

/** The platform's alert dialog: a title, an optional message and its buttons (one OK when none). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

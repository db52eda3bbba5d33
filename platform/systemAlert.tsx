// Phone: the system alert dialog.
import { Alert } from 'react-native';

import type { AlertButton } from './alertTypes';

export type { AlertButton };

export function systemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The browser draws its dialogs itself; on the phone the system does. */
export function SystemAlertHost(): null {
  return null;
}

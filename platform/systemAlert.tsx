// Phone: the system alert dialog.
import { Alert } from 'react-native';

import type { ShowAlert } from './alertTypes';

export const systemAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};

/** The browser draws its dialogs itself; on the phone the system does. */
export function SystemAlertHost(): null {
  return null;
}

import { Alert } from 'react-native';

import type { AlertButton } from './alert.types';

/** A system alert; it cannot be dismissed by tapping outside it. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}

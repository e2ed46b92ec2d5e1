import { Alert } from 'react-native';

import type { SystemAlertButton } from './systemAlertHost';

/** The phone's own alert. The browser build draws its own dialog (`showSystemAlert.web.ts`). */
export function showSystemAlert(
  title: string,
  message: string,
  buttons: readonly SystemAlertButton[],
): void {
  Alert.alert(title, message, [...buttons]);
}

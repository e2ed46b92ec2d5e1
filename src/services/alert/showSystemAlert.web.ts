import { showOnSystemAlertHost, type SystemAlertButton } from './systemAlertHost';

// react-native-web's `Alert.alert` does nothing, so the browser build draws a dialog of its own.
export function showSystemAlert(
  title: string,
  message: string,
  buttons: readonly SystemAlertButton[],
): void {
  showOnSystemAlertHost({ title, message, buttons });
}

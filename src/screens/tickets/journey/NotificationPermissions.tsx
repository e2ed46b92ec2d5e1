import { Platform } from 'react-native';

import { NotificationSoftPrompt } from './NotificationSoftPrompt';

/**
 * Explains notifications before the system asks for them, on iOS only: the system asks once, and
 * a user who refuses there has to find the setting. Android grants notifications without asking.
 */
export function NotificationPermissions() {
  return Platform.OS === 'ios' ? <NotificationSoftPrompt /> : null;
}

import { whenNavigatorReady } from '@/navigation/navigator';
import { localNotifications } from '@/platform/localNotifications';
import { logNotificationFailure } from '@/services/notifications/logNotificationFailure';
import { createNotificationChannels } from '@/services/notifications/notificationChannels';
import type { AppDispatch } from '@/state/appThunk';

import { onNotification } from './onNotification';

async function deliverOpeningTap(dispatch: AppDispatch): Promise<void> {
  try {
    const response = await localNotifications.lastResponse();
    if (response === null) return;
    // Its journey comes back with the stored state, and the screens are drawn only after that.
    await whenNavigatorReady();
    onNotification(response, dispatch);
  } catch (error) {
    logNotificationFailure('Read the opening notification', error);
  }
}

/**
 * Sets up the notification service, once per run: its channels, the handling of every tap and of
 * the tap that opened the app. It asks for no permission; the soft prompt does that.
 */
export function configurePushNotifications({ dispatch }: { dispatch: AppDispatch }): void {
  void createNotificationChannels();
  localNotifications.onResponse((response) => onNotification(response, dispatch));
  void deliverOpeningTap(dispatch);
}

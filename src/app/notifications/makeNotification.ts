import { localNotifications } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/pushMessagingTypes';
import { logNotificationFailure } from '@/services/notifications/logNotificationFailure';
import { NOTIFICATION_CHANNELS } from '@/services/notifications/notificationChannels';

/**
 * Shows a push message that arrived while the app is in front, which the system does not do by
 * itself; a message without a title is dropped.
 */
export async function makeNotification(message: PushMessage): Promise<void> {
  const title = message.notification?.title;
  if (!title) return;
  try {
    await localNotifications.present({
      channelId: NOTIFICATION_CHANNELS.remotePushNotification.id,
      title,
      body: message.notification?.body ?? '',
    });
  } catch (error) {
    logNotificationFailure('Show push message', error);
  }
}

import { localNotifications } from '@/platform/localNotifications';
import type { NotificationChannel } from '@/platform/localNotificationsTypes';

import { logNotificationFailure } from './logNotificationFailure';

export const NOTIFICATION_CHANNELS = {
  departureReminders: { id: 'departure-reminders', name: 'Departure Reminders' },
  // Android drops a notification on a channel that does not exist, so the channel of the push
  // messages shown while the app is in front is created as well.
  remotePushNotification: { id: 'remote-push-notification', name: 'Messages' },
} as const satisfies Record<string, NotificationChannel>;

/** Creates the app's channels; creating one that exists already changes nothing. */
export async function createNotificationChannels(): Promise<void> {
  try {
    await Promise.all(
      Object.values(NOTIFICATION_CHANNELS).map((channel) =>
        localNotifications.createChannel(channel),
      ),
    );
  } catch (error) {
    logNotificationFailure('Create notification channels', error);
  }
}

import { localNotifications } from '@/platform/localNotifications';

import { logNotificationFailure } from './logNotificationFailure';

/** Cancels the scheduled notifications with these ids; an id with none scheduled is no fault. */
export async function cancelLocalNotifications({ ids }: { ids: readonly string[] }): Promise<void> {
  try {
    await Promise.all(ids.map((id) => localNotifications.cancel(id)));
  } catch (error) {
    logNotificationFailure('Cancel notifications', error);
  }
}

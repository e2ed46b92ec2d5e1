import { cancelLocalNotifications } from './cancelLocalNotifications';
import { reminderIdOf } from './reminderKinds';

/** Cancels a journey's flex-activation reminder. */
export function cancelFlexNotification(journeyId: number | string): Promise<void> {
  return cancelLocalNotifications({ ids: [reminderIdOf('flexActivation', journeyId)] });
}

import { navigateToFirstTicketsJourney } from '@/actions/tickets/navigateToFirstTicketsJourney';
import { getAnalytics } from '@/platform/analytics';
import type { NotificationResponse } from '@/platform/localNotificationsTypes';
import { journeyIdOfDataId } from '@/services/notifications/reminderKinds';
import type { AppDispatch } from '@/state/appThunk';

// A moment for the app that the tap brought to the front to settle before a screen opens.
export const NOTIFICATION_OPEN_DELAY_MS = 250;

/** Handles a tap on a notification: a journey reminder opens the tickets of its journey. */
export function onNotification(response: NotificationResponse, dispatch: AppDispatch): void {
  const dataId = response.data?.id;
  const id = typeof dataId === 'string' ? dataId : undefined;
  getAnalytics().logEvent('notification_pressed', { id });
  // Push messages shown in front carry no data id and open nothing.
  if (id === undefined) return;
  const journeyId = journeyIdOfDataId(id);
  setTimeout(() => dispatch(navigateToFirstTicketsJourney(journeyId)), NOTIFICATION_OPEN_DELAY_MS);
}

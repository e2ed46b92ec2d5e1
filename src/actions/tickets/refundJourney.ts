import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { errorMessageOf } from '@/actions/shared/errorMessageOf';
import { idSegment } from '@/api/idSegment';
import { cancelLocalNotifications } from '@/services/notifications/cancelLocalNotifications';
import { reminderIdOf } from '@/services/notifications/reminderKinds';
import type { AppThunk } from '@/state/appThunk';
import { showToastAlert, TOAST_ALERT_TYPES } from '@/services/toast/showToastAlert';
import { requestJourneyRefund } from '@/api/requests/tickets';

/**
 * Asks for the refund of a purchased journey. Gives true once the server accepted it; after a
 * failure it shows the server's message and gives false, so the caller does not treat the trip
 * as refunded.
 */
export function refundJourney({
  journeyId,
}: {
  journeyId?: number | null;
}): AppThunk<Promise<boolean>> {
  return async (_dispatch, getState, { newApi }) => {
    const segment = idSegment(journeyId);
    if (segment === null) return false;
    try {
      await requestJourneyRefund(newApi, apiUrlOf(getState()), segment);
      // A refunded trip is not taken: its reminders would only mislead.
      void cancelLocalNotifications({
        ids: [reminderIdOf('departure', segment), reminderIdOf('flexActivation', segment)],
      });
      return true;
    } catch (error) {
      showToastAlert(errorMessageOf(error), TOAST_ALERT_TYPES.ERROR);
      return false;
    }
  };
}

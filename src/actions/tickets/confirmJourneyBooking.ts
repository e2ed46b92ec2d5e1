import { captureSession } from '@/actions/shared/captureSession';
import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { idSegment } from '@/api/idSegment';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { AppThunk } from '@/state/appThunk';

import { getJourney } from './getJourney';
import { requestJourneyActivation } from '@/api/requests/tickets';

/**
 * Activates a flexible booking, then fetches the journey again to show its new state. Gives
 * false when the activation was not accepted.
 */
export function confirmJourneyBooking(
  journeyId: number | null | undefined,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, { newApi }) => {
    const segment = idSegment(journeyId);
    if (segment === null) return false;
    const session = captureSession(getState);
    try {
      await requestJourneyActivation(newApi, apiUrlOf(getState()), segment);
    } catch (error) {
      logActionFailure('Confirm Journey Booking Error', error);
      return false;
    }
    if (!session.isCurrent()) return false;
    await dispatch(getJourney({ journeyId }));
    return true;
  };
}

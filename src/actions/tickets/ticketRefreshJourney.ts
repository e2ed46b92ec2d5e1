import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { captureSession } from '@/actions/shared/captureSession';
import { idSegment } from '@/api/idSegment';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { AppThunk } from '@/state/appThunk';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';
import { fetchRefreshedJourney } from '@/api/requests/planner';

/**
 * Fetches the real-time state of a purchased journey and stores it. Gives true when stored,
 * false when the request failed, null without an id.
 */
export function ticketRefreshJourney({
  journeyId,
}: {
  journeyId?: number | null;
}): AppThunk<Promise<boolean | null>> {
  return async (dispatch, getState, { newApi }) => {
    const segment = idSegment(journeyId);
    if (segment === null) return null;
    const session = captureSession(getState);
    try {
      const journey = await fetchRefreshedJourney(newApi, apiUrlOf(getState()), segment);
      if (!session.isCurrent()) return false;
      dispatch({ type: ticketActionTypes.REFRESH_JOURNEY_SUCCESS, payload: journey });
      return true;
    } catch (error) {
      logActionFailure('ticketRefreshJourney Error', error);
      return false;
    }
  };
}

import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { idSegment } from '@/actions/shared/idSegment';
import { isEntityWithId } from '@/actions/shared/isEntityWithId';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { JourneyEntity } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';

/**
 * Fetches the real-time state of a purchased journey and stores it. Gives true when stored,
 * false when the request failed, null without an id.
 */
export function ticketRefreshJourney({
  journeyId,
}: {
  journeyId?: number | null;
}): AppThunk<Promise<boolean | null>> {
  return async (dispatch, getState, newApi) => {
    const segment = idSegment(journeyId);
    if (segment === null) return null;
    try {
      const answer = await newApi.get(`${apiUrlOf(getState())}/journey/${segment}/refresh/`, {
        shouldLogOut: false,
      });
      if (!isEntityWithId<JourneyEntity>(answer)) throw new Error('The journey answer has no id');
      dispatch({ type: ticketActionTypes.REFRESH_JOURNEY_SUCCESS, payload: answer });
      return true;
    } catch (error) {
      logActionFailure('ticketRefreshJourney Error', error);
      return false;
    }
  };
}

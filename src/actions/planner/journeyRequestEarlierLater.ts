import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import type { AppThunk } from '@/state/appThunk';
import { plannerActionTypes } from '@/state/planner/plannerActionTypes';

import { createAbortHandle } from './createAbortHandle';
import { sendJourneyRequest } from './sendJourneyRequest';
import { requestEarlierLaterJourneys, type EarlierOrLater } from '@/api/requests/planner';

// Apart from the journey request's own: a page request aborts only the previous page request.
const earlierLaterHandle = createAbortHandle();

/**
 * Asks for journeys before or after the current results; the answer replaces them. Returns at
 * once while the request goes on.
 */
export function journeyRequestEarlierLater(method: EarlierOrLater): AppThunk<void> {
  return (dispatch, getState, { newApi }) => {
    dispatch({ type: plannerActionTypes.JOURNEY_REQUEST_EARLIER_LATER, payload: method });
    const state = getState();
    const apiUrl = apiUrlOf(state);
    const body = {
      method,
      journey_request_id: state.planner.get('journeyRequestResults').get('id'),
    };
    void sendJourneyRequest(dispatch, earlierLaterHandle, (signal) =>
      requestEarlierLaterJourneys(newApi, apiUrl, body, signal),
    );
  };
}

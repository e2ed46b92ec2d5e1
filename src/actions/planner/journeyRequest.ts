import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import type { RootState } from '@/state/rootReducer';
import type { AppThunk } from '@/state/appThunk';
import type { DeepLinkReference, Geolocation } from '@/state/global/globalActionTypes';
import type { SearchParameters } from '@/state/planner/plannerActionTypes';
import { plannerActionTypes } from '@/state/planner/plannerActionTypes';
import type { PlannerOptions } from '@/state/planner/plannerState';
import { toPlainData } from '@/state/toPlainData';

import {
  buildJourneyRequestPayload,
  type JourneyRequestPayload,
} from './buildJourneyRequestPayload';
import { createAbortHandle } from './createAbortHandle';
import { sendJourneyRequest } from './sendJourneyRequest';
import { requestJourneys } from '@/api/requests/planner';

// One for the whole app and never reset: a newer journey request aborts the one still running.
const journeyRequestHandle = createAbortHandle();

// The slice's own records, written only by its reducers: their plain copies have these shapes.
function payloadFrom(state: RootState): JourneyRequestPayload {
  const { planner, global } = state;
  return buildJourneyRequestPayload(
    toPlainData(planner.get('searchParameters')) as unknown as SearchParameters,
    toPlainData(global.get('geolocation')) as unknown as Partial<Geolocation>,
    toPlainData(planner.get('options')) as unknown as PlannerOptions,
    toPlainData(global.get('deepLinkReference')) as unknown as Partial<DeepLinkReference>,
  );
}

/** Plans journeys for the search input; resolves once the request has ended. */
export function journeyRequest(): AppThunk<Promise<void>> {
  return async (dispatch, getState, { newApi }) => {
    dispatch({ type: plannerActionTypes.JOURNEY_REQUEST });
    const state = getState();
    const apiUrl = apiUrlOf(state);
    const body = payloadFrom(state);
    await sendJourneyRequest(dispatch, journeyRequestHandle, (signal) =>
      requestJourneys(newApi, apiUrl, body, signal),
    );
  };
}

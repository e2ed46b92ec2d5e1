import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { idSegment } from '@/api/idSegment';
import type { JourneyEntity } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import { errorReporter } from '@/platform/errorReporter';

import { refreshJourneySuccess } from './plannerActionCreators';
import { fetchRefreshedJourney } from '@/api/requests/planner';

export type RefreshJourneyArguments = { readonly journeyId: JourneyEntity['id'] };

/** As `plannerRefreshJourney`, but rejects on a failure, for a caller that stops on it. */
export function loadRefreshedJourney({
  journeyId,
}: RefreshJourneyArguments): AppThunk<Promise<void>> {
  return async (dispatch, getState, { newApi }) => {
    const segment = idSegment(journeyId);
    if (segment === null) throw new Error('No journey id');
    const journey = await fetchRefreshedJourney(newApi, apiUrlOf(getState()), segment);
    dispatch(refreshJourneySuccess(journey));
  };
}

/**
 * Fetches a planned journey's real-time data. A failure is only logged: the journey screens
 * keep the journey they have. A 401 here does not log the user out.
 */
export function plannerRefreshJourney(
  journeyArguments: RefreshJourneyArguments,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await dispatch(loadRefreshedJourney(journeyArguments));
    } catch (error) {
      errorReporter.notify(error, { context: 'plannerRefreshJourney Error' });
    }
  };
}

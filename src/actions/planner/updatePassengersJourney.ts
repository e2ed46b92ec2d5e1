import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { idSegment } from '@/api/idSegment';
import type { JourneyEntity, Passenger } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import { errorReporter } from '@/platform/errorReporter';

import { selectJourney } from './plannerActionCreators';
import { sendJourneyPassengers } from '@/api/requests/planner';

export type UpdatePassengersArguments = {
  readonly passengers: readonly Passenger[];
  readonly journeyId: JourneyEntity['id'];
};

/**
 * Sends the passengers' details of a planned journey and opens the journey the answer holds.
 * Resolves to whether the server took them: after a failure, only logged, the journey stays as it
 * was and the form says so instead of going on as if saved.
 */
export function updatePassengersJourney({
  passengers,
  journeyId,
}: UpdatePassengersArguments): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, { newApi }) => {
    try {
      const segment = idSegment(journeyId);
      if (segment === null) throw new Error('No journey id');
      const journey = await sendJourneyPassengers(
        newApi,
        apiUrlOf(getState()),
        segment,
        passengers,
      );
      dispatch(selectJourney(journey));
      return true;
    } catch (error) {
      // The passengers' names and birth dates stay out of the log.
      errorReporter.notify(error, { context: 'updatePassengersJourney Error' });
      return false;
    }
  };
}

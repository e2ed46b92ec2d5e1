import { getDayTicketOffersPurchased } from '@/actions/dayTickets/getDayTicketOffersPurchased';
import { captureSession } from '@/actions/shared/captureSession';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { AppThunk } from '@/state/appThunk';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';

import { getJourneysPurchased } from './getJourneysPurchased';

/**
 * Pulls both purchased lists at once. Each list swallows its own request failure, so the pull
 * counts as done (and dated) even then; only a failure while storing a page leaves the date.
 * Gives null without a request when the user is not logged in.
 */
export function getAllPurchased({ getNew }: { getNew: boolean }): AppThunk<Promise<null>> {
  return async (dispatch, getState) => {
    if (!getState().session.get('isLoggedIn')) return null;
    const session = captureSession(getState);
    const outcomes = await Promise.allSettled([
      dispatch(getJourneysPurchased({ getNew })),
      dispatch(getDayTicketOffersPurchased({ getNew })),
    ]);
    // A pull that outlived its session dates nothing of the next one.
    if (!session.isCurrent()) return null;
    dispatch({ type: ticketActionTypes.GET_ALL_PURCHASED_SUCCESS });
    const failures = outcomes.filter((outcome) => outcome.status === 'rejected');
    if (failures.length > 0) {
      failures.forEach((failure) => logActionFailure('Get All Purchased Error', failure.reason));
      return null;
    }
    dispatch({
      type: ticketActionTypes.SET_LAST_PURCHASED_PULLED_DATE,
      payload: new Date().toISOString(),
    });
    return null;
  };
}

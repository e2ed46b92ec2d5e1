import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { captureSession, type SessionSnapshot } from '@/actions/shared/captureSession';
import { idSegment } from '@/actions/shared/idSegment';
import { isEntityWithId } from '@/actions/shared/isEntityWithId';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { JourneyEntity } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';
import { distillTickets } from '@/utils/distillTickets';
import { TICKET_STATUSES } from '@/api/statuses';

export type GetJourneyArgs = {
  journeyId?: number | null;
  setSelected?: boolean;
  /** How many fetches of this chain came before this one. */
  amountOfApiCalls?: number;
};

/** Repeats after the first fetch while a ticket is still being paid: at most 8 fetches. */
export const JOURNEY_PAID_REPEATS = 7;
export const JOURNEY_PAID_INTERVAL_MS = 5000;

const hasPaidTicket = (journey: JourneyEntity) =>
  distillTickets(journey).some((ticket) => ticket.status === TICKET_STATUSES.paid);

function fetchJourney(
  journeyId: number,
  setSelected: boolean,
  amountOfApiCalls: number,
  session: SessionSnapshot,
): AppThunk<Promise<JourneyEntity | null>> {
  return async (dispatch, getState, newApi) => {
    const segment = idSegment(journeyId);
    if (segment === null) return null;
    let journey: JourneyEntity;
    try {
      const answer = await newApi.get(`${apiUrlOf(getState())}/journey/${segment}/`);
      if (!isEntityWithId<JourneyEntity>(answer)) throw new Error('The journey answer has no id');
      journey = answer;
    } catch (error) {
      logActionFailure('Get Journey Error', error);
      return null;
    }
    if (!session.isCurrent()) return null;
    if (setSelected) {
      dispatch({ type: ticketActionTypes.SELECT_PURCHASED_JOURNEY, payload: journeyId });
    }
    if (amountOfApiCalls < JOURNEY_PAID_REPEATS && hasPaidTicket(journey)) {
      setTimeout(() => {
        if (!session.isCurrent()) return;
        void dispatch(fetchJourney(journeyId, false, amountOfApiCalls + 1, session));
      }, JOURNEY_PAID_INTERVAL_MS);
    }
    dispatch({ type: ticketActionTypes.GET_JOURNEY_SUCCESS, payload: journey });
    return journey;
  };
}

/**
 * Fetches a purchased journey and stores it; while any of its tickets is "paid" it is fetched
 * again 5000 ms after each answer, at most 8 times in all. Gives the journey, or null when there
 * is no id, the fetch failed or the user logged out meanwhile.
 */
export function getJourney({
  journeyId,
  setSelected = true,
  amountOfApiCalls = 0,
}: GetJourneyArgs): AppThunk<Promise<JourneyEntity | null>> {
  return async (dispatch, getState) => {
    if (journeyId === null || journeyId === undefined) return null;
    return dispatch(
      fetchJourney(journeyId, setSelected, amountOfApiCalls, captureSession(getState)),
    );
  };
}

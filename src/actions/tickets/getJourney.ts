import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { captureSession, type SessionSnapshot } from '@/actions/shared/captureSession';
import { idSegment } from '@/api/idSegment';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import { pollUntil } from '@/actions/shared/pollUntil';
import type { JourneyEntity } from '@/api/entities';
import { configureJourneyScheduleNotification } from '@/services/notifications/configureJourneyScheduleNotification';
import type { AppThunk } from '@/state/appThunk';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';
import { distillTickets } from '@/utils/distillTickets';
import { TICKET_STATUSES } from '@/api/statuses';
import { fetchPurchasedJourney } from '@/api/requests/tickets';

export type GetJourneyArgs = {
  journeyId?: number | null;
  setSelected?: boolean;
  /** How many fetches of this chain came before this one. */
  amountOfApiCalls?: number;
};

/** The most fetches after the first while a ticket is still being paid. */
export const JOURNEY_PAID_REPEATS = 7;
export const JOURNEY_PAID_INTERVAL_MS = 5000;

const hasPaidTicket = (journey: JourneyEntity) =>
  distillTickets(journey).some((ticket) => ticket.status === TICKET_STATUSES.paid);

function fetchJourney(
  journeyId: number,
  setSelected: boolean,
  session: SessionSnapshot,
): AppThunk<Promise<JourneyEntity | null>> {
  return async (dispatch, getState, { newApi }) => {
    const segment = idSegment(journeyId);
    if (segment === null) return null;
    let journey: JourneyEntity;
    try {
      journey = await fetchPurchasedJourney(newApi, apiUrlOf(getState()), segment);
    } catch (error) {
      logActionFailure('Get Journey Error', error);
      return null;
    }
    if (!session.isCurrent()) return null;
    // Read before the answer is stored: the reminders follow a change of the journey's status.
    void configureJourneyScheduleNotification(journey, getState().ticket);
    if (setSelected) {
      dispatch({ type: ticketActionTypes.SELECT_PURCHASED_JOURNEY, payload: journeyId });
    }
    dispatch({ type: ticketActionTypes.GET_JOURNEY_SUCCESS, payload: journey });
    return journey;
  };
}

/**
 * Fetches a purchased journey and stores it; while any of its tickets is "paid" it is fetched
 * again `JOURNEY_PAID_INTERVAL_MS` after each answer, `JOURNEY_PAID_REPEATS` times at most. Gives
 * the first journey, or null when there is no id, the fetch failed or the user logged out
 * meanwhile.
 */
export function getJourney({
  journeyId,
  setSelected = true,
  amountOfApiCalls = 0,
}: GetJourneyArgs): AppThunk<Promise<JourneyEntity | null>> {
  return async (dispatch, getState) => {
    if (journeyId === null || journeyId === undefined) return null;
    const session = captureSession(getState);
    const journey = await dispatch(fetchJourney(journeyId, setSelected, session));
    if (journey !== null && hasPaidTicket(journey)) {
      void pollUntil({
        reads: JOURNEY_PAID_REPEATS - amountOfApiCalls,
        intervalMs: JOURNEY_PAID_INTERVAL_MS,
        wait: 'beforeEachRead',
        session,
        read: async () => {
          const again = await dispatch(fetchJourney(journeyId, false, session));
          return again !== null && hasPaidTicket(again) ? 'again' : 'done';
        },
      });
    }
    return journey;
  };
}

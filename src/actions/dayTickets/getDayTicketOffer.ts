import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { captureSession, type SessionSnapshot } from '@/actions/shared/captureSession';
import { idSegment } from '@/api/idSegment';
import { pollUntil } from '@/actions/shared/pollUntil';
import type { DayTicketOfferEntity } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';
import { JOURNEY_STATUSES } from '@/api/statuses';
import { fetchDayTicketOffer } from '@/api/requests/dayTickets';

/** The most fetches after the first while the offer is still being paid. */
export const OFFER_PAID_REPEATS = 7;
export const OFFER_PAID_INTERVAL_MS = 5000;

function fetchOffer(
  dtoId: number,
  session: SessionSnapshot,
): AppThunk<Promise<DayTicketOfferEntity | null>> {
  return async (dispatch, getState, { newApi }) => {
    const segment = idSegment(dtoId);
    if (segment === null) return null;
    let offer: DayTicketOfferEntity;
    try {
      offer = await fetchDayTicketOffer(newApi, apiUrlOf(getState()), segment);
    } catch {
      // The offer screen keeps what it showed; a later fetch or the purchased-list pull catches up.
      return null;
    }
    if (!session.isCurrent()) return null;
    dispatch({ type: ticketActionTypes.GET_DAY_TICKET_OFFER_SUCCESS, payload: offer });
    return offer;
  };
}

const isBeingPaid = (offer: DayTicketOfferEntity | null) =>
  offer !== null && offer.status === JOURNEY_STATUSES.paid;

/**
 * Fetches a purchased day-ticket offer and stores it; while the offer is "paid" it is fetched
 * again `OFFER_PAID_INTERVAL_MS` after each answer, `OFFER_PAID_REPEATS` times at most. Gives the
 * first offer, or null when the fetch failed or the user logged out meanwhile.
 */
export function getDayTicketOffer({
  dtoId,
  amountOfApiCalls = 0,
}: {
  dtoId?: number | null;
  amountOfApiCalls?: number;
}): AppThunk<Promise<DayTicketOfferEntity | null>> {
  return async (dispatch, getState) => {
    if (dtoId === null || dtoId === undefined) return null;
    const session = captureSession(getState);
    const offer = await dispatch(fetchOffer(dtoId, session));
    if (isBeingPaid(offer)) {
      void pollUntil({
        reads: OFFER_PAID_REPEATS - amountOfApiCalls,
        intervalMs: OFFER_PAID_INTERVAL_MS,
        wait: 'beforeEachRead',
        session,
        read: async () =>
          isBeingPaid(await dispatch(fetchOffer(dtoId, session))) ? 'again' : 'done',
      });
    }
    return offer;
  };
}

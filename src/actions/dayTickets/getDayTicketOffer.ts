import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { captureSession, type SessionSnapshot } from '@/actions/shared/captureSession';
import { idSegment } from '@/actions/shared/idSegment';
import type { DayTicketOfferEntity } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';
import { JOURNEY_STATUSES } from '@/api/statuses';

import { readDayTicketOffer } from './readDayTicketOffer';

/** Repeats after the first fetch while the offer is still being paid: at most 8 fetches. */
export const OFFER_PAID_REPEATS = 7;
export const OFFER_PAID_INTERVAL_MS = 5000;

function fetchOffer(
  dtoId: number,
  amountOfApiCalls: number,
  session: SessionSnapshot,
): AppThunk<Promise<DayTicketOfferEntity | null>> {
  return async (dispatch, getState, newApi) => {
    const segment = idSegment(dtoId);
    if (segment === null) return null;
    let offer: DayTicketOfferEntity;
    try {
      offer = readDayTicketOffer(
        await newApi.get(`${apiUrlOf(getState())}/day-ticket-offer/${segment}/`),
      );
    } catch {
      // The offer screen keeps what it showed; a later fetch or the purchased-list pull catches up.
      return null;
    }
    if (!session.isCurrent()) return null;
    dispatch({ type: ticketActionTypes.GET_DAY_TICKET_OFFER_SUCCESS, payload: offer });
    if (amountOfApiCalls < OFFER_PAID_REPEATS && offer.status === JOURNEY_STATUSES.paid) {
      setTimeout(() => {
        if (!session.isCurrent()) return;
        void dispatch(fetchOffer(dtoId, amountOfApiCalls + 1, session));
      }, OFFER_PAID_INTERVAL_MS);
    }
    return offer;
  };
}

/**
 * Fetches a purchased day-ticket offer and stores it; while the offer is "paid" it is fetched
 * again 5000 ms after each answer, at most 8 times in all. Gives the offer, or null when the
 * fetch failed or the user logged out meanwhile.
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
    return dispatch(fetchOffer(dtoId, amountOfApiCalls, captureSession(getState)));
  };
}

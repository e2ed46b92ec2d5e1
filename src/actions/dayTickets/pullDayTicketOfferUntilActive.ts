import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { captureSession, type SessionSnapshot } from '@/actions/shared/captureSession';
import { idSegment } from '@/api/idSegment';
import { pollUntil, type PollAnswer } from '@/actions/shared/pollUntil';
import type { DayTicketOfferEntity } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';
import { JOURNEY_STATUSES } from '@/api/statuses';

import { endFailedActivation } from './endFailedActivation';
import { fetchDayTicketOffer } from '@/api/requests/dayTickets';

/** An activation is followed with at most this many fetches. */
export const ACTIVATION_ATTEMPTS = 40;
export const ACTIVATION_INTERVAL_MS = 250;

/**
 * Follows an activation from its fetch number `attempt`. Gives true once the offer has left
 * "activating" (and is stored), false when the activation was not confirmed: a failed fetch, the
 * attempts used up, or a logout in the meantime (which has reset the slice already).
 */
export function followActivation(
  dtoId: number,
  attempt: number,
  session: SessionSnapshot,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, { newApi }) => {
    const segment = idSegment(dtoId);
    if (segment === null) {
      endFailedActivation(dispatch);
      return false;
    }
    let confirmed = false;
    const readOffer = async (): Promise<PollAnswer> => {
      let offer: DayTicketOfferEntity;
      try {
        offer = await fetchDayTicketOffer(newApi, apiUrlOf(getState()), segment);
      } catch {
        endFailedActivation(dispatch);
        return 'done';
      }
      if (!session.isCurrent()) return 'done';
      if (offer.status === JOURNEY_STATUSES.activating) return 'again';
      dispatch({ type: ticketActionTypes.GET_DAY_TICKET_OFFER_SUCCESS, payload: offer });
      dispatch({ type: ticketActionTypes.FINISH_ACTIVATION_DAY_TICKET_OFFER });
      confirmed = true;
      return 'done';
    };
    const end = await pollUntil({
      reads: ACTIVATION_ATTEMPTS - attempt + 1,
      intervalMs: ACTIVATION_INTERVAL_MS,
      wait: 'afterEachRead',
      session,
      read: readOffer,
    });
    if (end === 'exhausted') endFailedActivation(dispatch);
    return confirmed;
  };
}

/**
 * Fetches an offer being activated every `ACTIVATION_INTERVAL_MS` after each answer until it is
 * no longer "activating", at most `ACTIVATION_ATTEMPTS` times; the activating state ends either
 * way. Gives whether the activation was confirmed.
 */
export function pullDayTicketOfferUntilActive(
  { dtoId }: { dtoId: number },
  attempt = 1,
): AppThunk<Promise<boolean>> {
  return (dispatch, getState) =>
    dispatch(followActivation(dtoId, attempt, captureSession(getState)));
}

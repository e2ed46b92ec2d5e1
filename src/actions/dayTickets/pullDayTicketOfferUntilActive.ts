import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { captureSession, type SessionSnapshot } from '@/actions/shared/captureSession';
import { idSegment } from '@/actions/shared/idSegment';
import type { DayTicketOfferEntity } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';
import { JOURNEY_STATUSES } from '@/api/statuses';

import { endFailedActivation } from './endFailedActivation';
import { readDayTicketOffer } from './readDayTicketOffer';

/** An activation is followed with at most this many fetches. */
export const ACTIVATION_ATTEMPTS = 40;
export const ACTIVATION_INTERVAL_MS = 250;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One attempt of following an activation, and the ones after it. Gives true once the offer has
 * left "activating" (and is stored), false when the activation was not confirmed: a failed
 * fetch, the attempts used up, or a logout in the meantime (which has reset the slice already).
 */
export function followActivation(
  dtoId: number,
  attempt: number,
  session: SessionSnapshot,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, newApi) => {
    const segment = idSegment(dtoId);
    if (attempt > ACTIVATION_ATTEMPTS || segment === null) {
      endFailedActivation(dispatch);
      return false;
    }
    let offer: DayTicketOfferEntity;
    try {
      offer = readDayTicketOffer(
        await newApi.get(`${apiUrlOf(getState())}/day-ticket-offer/${segment}/`),
      );
    } catch {
      endFailedActivation(dispatch);
      return false;
    }
    if (!session.isCurrent()) return false;
    if (offer.status === JOURNEY_STATUSES.activating) {
      await wait(ACTIVATION_INTERVAL_MS);
      if (!session.isCurrent()) return false;
      return dispatch(followActivation(dtoId, attempt + 1, session));
    }
    dispatch({ type: ticketActionTypes.GET_DAY_TICKET_OFFER_SUCCESS, payload: offer });
    dispatch({ type: ticketActionTypes.FINISH_ACTIVATION_DAY_TICKET_OFFER });
    return true;
  };
}

/**
 * Fetches an offer being activated every 250 ms after each answer until it is no longer
 * "activating", at most 40 times; the activating state ends either way. Gives whether the
 * activation was confirmed.
 */
export function pullDayTicketOfferUntilActive(
  { dtoId }: { dtoId: number },
  attempt = 1,
): AppThunk<Promise<boolean>> {
  return (dispatch, getState) =>
    dispatch(followActivation(dtoId, attempt, captureSession(getState)));
}

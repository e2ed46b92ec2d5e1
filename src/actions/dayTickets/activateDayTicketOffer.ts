import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { captureSession } from '@/actions/shared/captureSession';
import { errorMessageOf } from '@/actions/shared/errorMessageOf';
import { idSegment } from '@/api/idSegment';
import type { DayTicketOfferEntity } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import { showToastAlert, TOAST_ALERT_TYPES } from '@/services/toast/showToastAlert';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';
import { JOURNEY_STATUSES } from '@/api/statuses';

import { followActivation } from './pullDayTicketOfferUntilActive';
import { endFailedActivation } from './endFailedActivation';
import { requestDayTicketActivation } from '@/api/requests/dayTickets';

/**
 * Activates a purchased day-ticket offer and, while the server reports it "activating", follows
 * it until it is active. Gives true once the activation is confirmed, false when it failed (a
 * refused activation shows the server's message) or was not confirmed in time; the activating
 * state ends in every case.
 */
export function activateDayTicketOffer(dtoId: number): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, { newApi }) => {
    const session = captureSession(getState);
    dispatch({ type: ticketActionTypes.START_ACTIVATION_DAY_TICKET_OFFER });
    let offer: DayTicketOfferEntity;
    try {
      const segment = idSegment(dtoId);
      if (segment === null) throw new Error('No offer id');
      offer = await requestDayTicketActivation(newApi, apiUrlOf(getState()), segment);
    } catch (error) {
      showToastAlert(errorMessageOf(error), TOAST_ALERT_TYPES.ERROR);
      endFailedActivation(dispatch);
      return false;
    }
    if (!session.isCurrent()) return false;
    if (offer.status === JOURNEY_STATUSES.activating) {
      return dispatch(followActivation(dtoId, 1, session));
    }
    dispatch({ type: ticketActionTypes.ACTIVATE_DAY_TICKET_OFFER_SUCCESS, payload: offer });
    dispatch({ type: ticketActionTypes.FINISH_ACTIVATION_DAY_TICKET_OFFER });
    return true;
  };
}

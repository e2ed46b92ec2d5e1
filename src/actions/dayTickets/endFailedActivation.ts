import type { AppDispatch } from '@/state/appThunk';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';

/** Reports a failed activation, which also ends the activating state. */
export function endFailedActivation(dispatch: AppDispatch): void {
  dispatch({ type: ticketActionTypes.ACTIVATE_DAY_TICKET_OFFER_ERROR });
}

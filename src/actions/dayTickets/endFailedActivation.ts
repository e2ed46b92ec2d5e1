import type { AppDispatch } from '@/app/store';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';

/**
 * Reports a failed activation and ends the activating state. The error type alone does not
 * clear the flag in the ticket slice, and the offer screen would stay in its activating phase.
 */
export function endFailedActivation(dispatch: AppDispatch): void {
  dispatch({ type: ticketActionTypes.ACTIVATE_DAY_TICKET_OFFER_ERROR });
  dispatch({ type: ticketActionTypes.FINISH_ACTIVATION_DAY_TICKET_OFFER });
}

import type { ActionOfType } from '@/state/actionShapes';
import { ticketActionTypes, type TicketAction } from '@/state/ticket/ticketActionTypes';

/** Ends the activating state of a day-ticket offer. */
export const finishActivationDTO = (): ActionOfType<
  TicketAction,
  typeof ticketActionTypes.FINISH_ACTIVATION_DAY_TICKET_OFFER
> => ({ type: ticketActionTypes.FINISH_ACTIVATION_DAY_TICKET_OFFER });

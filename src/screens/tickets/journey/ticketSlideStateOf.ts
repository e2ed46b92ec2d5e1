import type { TicketEntity } from '@/api/entities';
import { TICKET_STATUSES } from '@/api/statuses';
import {
  isOneOrMoreTicketsPaid,
  isOneOrMoreTicketsPurchaseFailed,
  isOneOrMoreTicketsReimbursed,
  ticketsNeedsToBeActivated,
} from '@/utils/tripStatus';

/** What a leg's ticket header tells: each state has a header of its own. */
export const TICKET_SLIDE_STATES = {
  VIRGIN: 'virgin',
  NO_TICKET: 'no-ticket',
  FAILED: 'failed',
  TICKET: 'ticket',
  LOADING: 'loading',
} as const;

export type TicketSlideState = (typeof TICKET_SLIDE_STATES)[keyof typeof TICKET_SLIDE_STATES];

/** The header of a leg's tickets; the first rule that holds wins. */
export function ticketSlideStateOf(
  tickets: readonly TicketEntity[] | null | undefined,
): TicketSlideState {
  const first = tickets?.[0];
  if (!tickets || !first || isOneOrMoreTicketsReimbursed(tickets)) {
    return TICKET_SLIDE_STATES.NO_TICKET;
  }
  if (ticketsNeedsToBeActivated({ ticket: first })) return TICKET_SLIDE_STATES.VIRGIN;
  if (isOneOrMoreTicketsPurchaseFailed(tickets)) return TICKET_SLIDE_STATES.FAILED;
  if (first.status === TICKET_STATUSES.virgin) {
    return first.show_before_valid === true
      ? TICKET_SLIDE_STATES.TICKET
      : TICKET_SLIDE_STATES.VIRGIN;
  }
  if (isOneOrMoreTicketsPaid(tickets)) return TICKET_SLIDE_STATES.LOADING;
  return TICKET_SLIDE_STATES.TICKET;
}

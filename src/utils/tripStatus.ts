import { JOURNEY_STATUSES, ON_DEMAND_SESSION_STATUSES, TICKET_STATUSES } from '@/api/statuses';

/** Anything the API sends with a status: journeys, tickets, day-ticket offers, on-demand sessions. */
type WithStatus = { readonly status?: string | null };

const ACTIVE_OR_UPCOMING: readonly string[] = [
  JOURNEY_STATUSES.active,
  JOURNEY_STATUSES.future,
  JOURNEY_STATUSES.paid,
  JOURNEY_STATUSES.to_be_activated,
  ON_DEMAND_SESSION_STATUSES.booked,
  ON_DEMAND_SESSION_STATUSES.virgin,
];

/** Whether a journey, day-ticket offer or on-demand session is under way or still to come. */
export function isTripEntityActiveOrUpcoming(entity: WithStatus): boolean {
  return entity.status != null && ACTIVE_OR_UPCOMING.includes(entity.status);
}

const firstWithStatus =
  (status: string) =>
  <TTicket extends WithStatus>(tickets: readonly TTicket[] | null | undefined) =>
    tickets?.find((ticket) => ticket.status === status);

/** The first reimbursed ticket, or undefined; callers use it as a yes-or-no test. */
export const isOneOrMoreTicketsReimbursed = firstWithStatus(TICKET_STATUSES.reimbursed);

/** The first paid ticket, or undefined; callers use it as a yes-or-no test. */
export const isOneOrMoreTicketsPaid = firstWithStatus(TICKET_STATUSES.paid);

/** The first ticket whose purchase failed, or undefined; callers use it as a yes-or-no test. */
export const isOneOrMoreTicketsPurchaseFailed = firstWithStatus(TICKET_STATUSES.purchase_failed);

export function ticketsNeedsToBeActivated(
  item: { readonly ticket?: WithStatus | null } | null | undefined,
): boolean {
  return item?.ticket?.status === TICKET_STATUSES.to_be_activated;
}

const PURCHASED: readonly string[] = JOURNEY_STATUSES.purchased;

/** Whether a day-ticket offer is active or completed. */
export function isDTOStatusPurchased(offer: WithStatus): boolean {
  return offer.status != null && PURCHASED.includes(offer.status);
}

import type { JourneyEntity, TicketEntity } from '@/api/entities';
import { TICKET_STATUSES } from '@/api/statuses';

type PaidTicketFields = Pick<TicketEntity, 'status' | 'journey'>;

export type CheckTicketsForPaidStatusArgs = {
  readonly ticketsPurchased: Readonly<Record<string, PaidTicketFields>>;
  /** Fetches and stores a journey (following it while it is being paid); null when it failed. */
  readonly getJourney: (args: { journeyId: number }) => Promise<JourneyEntity | null>;
};

/**
 * Fetches, side by side, every journey that still has a ticket being paid for, so that a payment
 * that ended while the app was closed shows its tickets. Ends when every fetch has; a journey that
 * cannot be fetched stays as stored.
 */
export async function checkTicketsForPaidStatus({
  ticketsPurchased,
  getJourney,
}: CheckTicketsForPaidStatusArgs): Promise<void> {
  const journeyIds = new Set<number>();
  Object.values(ticketsPurchased).forEach((ticket) => {
    if (ticket.status === TICKET_STATUSES.paid && ticket.journey != null) {
      journeyIds.add(ticket.journey);
    }
  });
  await Promise.allSettled([...journeyIds].map((journeyId) => getJourney({ journeyId })));
}

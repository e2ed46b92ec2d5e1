import { logActionFailure } from '@/actions/shared/logActionFailure';
import { TICKET_STATUSES } from '@/api/statuses';
import { monotonicClock } from '@/platform/monotonicClock';
import { parseAsLocal } from '@/utils/parseAsLocal';
import { ticketWithChangedStatus, type TicketWithExpiry } from '@/utils/ticketWithChangedStatus';

export type TicketStatusCheck<TTicket extends TicketWithExpiry> = {
  /** The tickets whose status or recorded time left changes, as changed copies. */
  readonly updatedTickets: readonly TTicket[];
  /** Of the valid tickets that stay as they are, the one whose validity ends first. */
  readonly latestStartDateTicket: TTicket | undefined;
};

const CHECKED_STATUSES: readonly unknown[] = [TICKET_STATUSES.virgin, TICKET_STATUSES.valid];

async function readMonotonicClock(): Promise<number | undefined> {
  try {
    return await monotonicClock.elapsedTime();
  } catch (error) {
    logActionFailure('elapsedTime error', error);
    return undefined;
  }
}

const validityEndOf = (ticket: TicketWithExpiry): number =>
  ticket.validity_end ? parseAsLocal(ticket.validity_end).valueOf() : NaN;

function earliestEnding<TTicket extends TicketWithExpiry>(
  tickets: readonly TTicket[],
): TTicket | undefined {
  return tickets.reduce<TTicket | undefined>(
    (earliest, ticket) =>
      earliest === undefined || validityEndOf(ticket) < validityEndOf(earliest) ? ticket : earliest,
    undefined,
  );
}

/**
 * Gives the virgin and valid tickets the status the phone's and the monotonic clock give them.
 * Statuses shown to the user come from the API alone; this check is not applied anywhere.
 */
export async function checkTicketStatus<TTicket extends TicketWithExpiry>({
  ticketsPurchased,
}: {
  ticketsPurchased: Readonly<Record<string, TTicket>>;
}): Promise<TicketStatusCheck<TTicket>> {
  const checked = await Promise.all(
    Object.values(ticketsPurchased)
      .filter((ticket) => CHECKED_STATUSES.includes(ticket.status))
      .map(async (ticket) => ({
        ticket,
        changed: ticketWithChangedStatus(ticket, await readMonotonicClock()),
      })),
  );
  const updatedTickets = checked.flatMap(({ changed }) => (changed === null ? [] : [changed]));
  const unchangedValid = checked
    .filter(({ ticket, changed }) => changed === null && ticket.status === TICKET_STATUSES.valid)
    .map(({ ticket }) => ticket);
  return { updatedTickets, latestStartDateTicket: earliestEnding(unchangedValid) };
}

import dayjs, { type Dayjs } from 'dayjs';

import type { TicketEntity } from '@/api/entities';
import { TICKET_STATUSES } from '@/api/statuses';

import { parseAsLocal } from './parseAsLocal';

/** A stored ticket with the client's record of its time left on the monotonic clock. */
export type TicketWithExpiry = TicketEntity & {
  /** Milliseconds from the recording to `validity_end`; 0 or absent before one is recorded. */
  readonly expiresIn?: number;
  /** The monotonic clock's reading when `expiresIn` was recorded; 0 or absent before. */
  readonly expiresInBegin?: number;
};

/** Within this many whole minutes of its start a ticket's time left is still recorded. */
const RECORDING_WINDOW_MINUTES = 60;

const toWholeMinute = (value: string | null | undefined): Dayjs | null => {
  const parsed = value ? parseAsLocal(value) : null;
  return parsed?.isValid() ? parsed.startOf('minute') : null;
};

/**
 * The ticket with the status the clocks give it, or null when nothing changes. `reading` is the
 * monotonic clock's reading, absent when it could not be read. A ticket whose recorded time left
 * has run out on the monotonic clock is expired even when the phone's clock was set back. A rule
 * that needs a validity time the ticket lacks does not apply.
 */
export function ticketWithChangedStatus<TTicket extends TicketWithExpiry>(
  ticket: TTicket,
  reading?: number,
): TTicket | null {
  const now = dayjs();
  const start = toWholeMinute(ticket.validity_start);
  const end = toWholeMinute(ticket.validity_end);
  const expiresIn = ticket.expiresIn ?? 0;
  const recordedBegin = ticket.expiresInBegin ?? 0;

  if (
    reading !== undefined &&
    expiresIn === 0 &&
    start !== null &&
    end !== null &&
    now.diff(start, 'minute') < RECORDING_WINDOW_MINUTES
  ) {
    return { ...ticket, expiresInBegin: reading, expiresIn: end.diff(now) };
  }
  if (
    ticket.status === TICKET_STATUSES.virgin &&
    start !== null &&
    end !== null &&
    now.isAfter(start) &&
    now.isBefore(end)
  ) {
    return { ...ticket, status: TICKET_STATUSES.valid };
  }
  const newReading = reading ?? 0;
  if (
    expiresIn !== 0 &&
    recordedBegin !== 0 &&
    newReading > recordedBegin &&
    expiresIn < newReading - recordedBegin
  ) {
    return { ...ticket, status: TICKET_STATUSES.expired };
  }
  if (end !== null && now.isAfter(end)) {
    return { ...ticket, status: TICKET_STATUSES.expired };
  }
  return null;
}

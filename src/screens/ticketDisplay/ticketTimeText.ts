import { parseAsLocal } from '@/utils/parseAsLocal';

/** Ticket times: "HH:mm" for a time, "DD.MM.YYYY" for a date. */
export const TICKET_TIME = 'HH:mm';
export const TICKET_DATE = 'DD.MM.YYYY';

/**
 * A ticket's date-time at the offset written in it, so the phone's time zone never moves it;
 * nothing for a missing or unreadable value.
 */
export function ticketTimeText(value: string | null | undefined, format: string): string {
  if (!value) return '';
  const time = parseAsLocal(value);
  return time.isValid() ? time.format(format) : '';
}

import type { TicketEntity, TicketSides } from '@/api/entities';
import { TICKET_STATUSES } from '@/api/statuses';

/** Which media of a ticket are shown, front and back, each with the type that picks its renderer. */
export type MediaSelection = {
  readonly frontUrl?: string | null;
  readonly frontType?: string | null;
  readonly backUrl?: string | null;
  readonly backType?: string | null;
};

type MediaFields = Pick<TicketEntity, 'media' | 'images' | 'status' | 'show_before_valid'>;

/** The text after the URL's last dot (the whole URL without one); null without a URL. */
export function extractMediaType(url: string | null | undefined): string | null {
  if (url === null || url === undefined) return null;
  return url.slice(url.lastIndexOf('.') + 1);
}

const isEmpty = (field: object | null | undefined): boolean =>
  field === null || field === undefined || Object.keys(field).length === 0;

function sidesOf<T>(
  entries: { readonly [status: string]: TicketSides<T> | null | undefined },
  status: string | null | undefined,
): TicketSides<T> | null {
  if (typeof status !== 'string' || !Object.hasOwn(entries, status)) return null;
  return entries[status] ?? null;
}

/**
 * The media shown for a ticket: its own `media` of its status (of the valid state before it is
 * valid, when the operator allows that and the ticket has not expired), else its `images` of its
 * status, each typed by the end of its URL.
 */
export function mapTicketTicketType(ticket: MediaFields): MediaSelection {
  const { media, images, status } = ticket;
  if (media && !isEmpty(media)) {
    const shownStatus =
      ticket.show_before_valid === true && status !== TICKET_STATUSES.expired
        ? TICKET_STATUSES.valid
        : status;
    const sides = sidesOf(media, shownStatus);
    return {
      ...(sides?.front ? { frontUrl: sides.front.url, frontType: sides.front.type } : {}),
      ...(sides?.back ? { backUrl: sides.back.url, backType: sides.back.type } : {}),
    };
  }
  if (!images || isEmpty(images)) {
    return { frontUrl: null, frontType: null, backUrl: null };
  }
  const sides = sidesOf(images, status);
  return {
    frontUrl: sides?.front,
    frontType: extractMediaType(sides?.front),
    backUrl: sides?.back,
    backType: extractMediaType(sides?.back),
  };
}

import { createLazyLibrary } from '@/platform/createLazyLibrary';
import type { TicketDisplayParts } from '@/screens/tickets/ticketDisplayParts';

/**
 * The hint bubble and the leg summary, taken from the Tickets tab's chunk: the ticket screen is
 * opened from the Tickets tab and the bought journey, so that chunk is there already, and
 * importing them here would put them in the common chunk the first screen loads.
 */
export const ticketsParts = createLazyLibrary<TicketDisplayParts>(() =>
  import('@/screens/tickets/ticketsScreens').then((screens) => screens.ticketDisplayParts),
);

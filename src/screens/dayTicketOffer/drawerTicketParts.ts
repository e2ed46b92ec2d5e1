import { createLazyLibrary } from '@/platform/createLazyLibrary';
import type { OfferDrawerParts } from '@/screens/ticketDisplay/offerDrawerParts';

/**
 * The ticket display, taken from the ticket screen's chunk when the drawer first shows tickets:
 * importing it here would put it in the common chunk that the first screen loads.
 */
export const drawerTicketParts = createLazyLibrary<OfferDrawerParts>(() =>
  import('@/screens/ticketDisplay/ticketDisplayScreens').then(
    (screens) => screens.offerDrawerParts,
  ),
);

import { GrayLoadingPlaceholder } from '@/components/skeleton/GrayLoadingPlaceholder';

import { TicketContainer } from './TicketContainer';

/**
 * What the bought day-ticket offer's drawer draws with of this chunk. The offer screen, in a chunk
 * of its own, takes it from here (`drawerTicketParts`), so the ticket display stays in this chunk
 * instead of moving to the common one that every first screen loads.
 */
export const offerDrawerParts = { TicketContainer, GrayLoadingPlaceholder };

export type OfferDrawerParts = typeof offerDrawerParts;

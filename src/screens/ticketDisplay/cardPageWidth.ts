import { PAGE_WIDTH } from './barcodes/Carousel';

/** The space between a ticket card and the window's edges. */
export const CARD_MARGIN = 10;

/** A carousel page inside a card: as wide as the card, so no page runs past its edge. */
export const CARD_PAGE_WIDTH = PAGE_WIDTH - 2 * CARD_MARGIN;

import { OndemandCheckout as OndemandCheckoutScreen } from './OndemandCheckout';
import { withJourneyCheckoutParts } from './journeyCheckoutParts';

/**
 * The day-ticket checkout, fetched as one chunk the first time it shows; it buys with the
 * journey checkout's purchase logic, taken from that chunk.
 */
export const OndemandCheckout = withJourneyCheckoutParts(OndemandCheckoutScreen);
export { dayTicketCheckoutTestControls } from './dayTicketCheckoutTestControls';

import { JourneyRequestDetails as JourneyRequestDetailsScreen } from './details/JourneyRequestDetails';
import { withPlannerParts } from './plannerParts';

export { CheckoutModal } from './checkout/CheckoutModal';
export { SelectPaymentMethod } from './paymentMethod/SelectPaymentMethod';

/**
 * The journey screens between choosing a planned journey and paying for it, fetched as one chunk
 * the first time one of them shows.
 */
export const JourneyRequestDetails = withPlannerParts(JourneyRequestDetailsScreen);

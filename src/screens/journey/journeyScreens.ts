import { JourneyRequestDetails as JourneyRequestDetailsScreen } from './details/JourneyRequestDetails';
import { withAccountParts } from './accountParts';
import { CheckoutModal as CheckoutModalScreen } from './checkout/CheckoutModal';
import { SelectPaymentMethod as SelectPaymentMethodScreen } from './paymentMethod/SelectPaymentMethod';
import { withPlannerParts } from './plannerParts';
import { JourneyRequestUpgrade as JourneyRequestUpgradeScreen } from './upgrade/JourneyRequestUpgrade';

/**
 * The journey screens between choosing a planned journey and paying for it, fetched as one chunk
 * the first time one of them shows.
 */
export const JourneyRequestDetails = withPlannerParts(JourneyRequestDetailsScreen);
export const JourneyRequestUpgrade = withPlannerParts(JourneyRequestUpgradeScreen);
export const CheckoutModal = withAccountParts(CheckoutModalScreen);
export const SelectPaymentMethod = withAccountParts(SelectPaymentMethodScreen);
export { dayTicketCheckoutParts } from './dayTicketCheckoutParts';

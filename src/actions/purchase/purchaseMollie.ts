import { selectDayTicketOffer } from '@/actions/dayTickets/dayTicketActionCreators';
import { molliePurchase } from '@/actions/tickets/ticketActionCreators';
import type { PurchaseProductType } from '@/api/entities';
import type { AppDispatch } from '@/state/appThunk';

/**
 * Hands the payment page to the checkout, which opens it when `molliePurchase` turns into an
 * address. The purchase stays under way (`isPurchasing` keeps the product type) until the
 * payment page returns to the app.
 */
export function purchaseMollie(
  redirectUrl: string,
  id: number,
  productType: PurchaseProductType,
  dispatch: AppDispatch,
): void {
  switch (productType) {
    case 'journey':
    case 'journeySubscription':
      dispatch(molliePurchase(redirectUrl));
      return;
    case 'day-ticket-offer':
      // The payment return finds the offer to fetch by this selection.
      dispatch(selectDayTicketOffer(id));
      dispatch(molliePurchase(redirectUrl));
      return;
    default:
      return;
  }
}

import { captureSession } from '@/actions/shared/captureSession';
import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { setIsPurchasing, setPurchaseJourneyError } from '@/actions/tickets/ticketActionCreators';
import type { AppThunk } from '@/state/appThunk';
import { onboardingActionTypes } from '@/state/onboarding/onboardingActionTypes';
import { ticketActionTypes, type PurchaseRequest } from '@/state/ticket/ticketActionTypes';

import { handlePurchaseErrors } from './handlePurchaseErrors';
import { purchasedProductOf, purchaseMapping } from './purchaseMapping';
import { purchaseMollie } from './purchaseMollie';
import { purchaseRegular } from './purchaseRegular';
import { withoutAbsentFields } from './withoutAbsentFields';
import { requestPurchase } from '@/api/requests/purchase';

// The products whose purchase request is on its way, per client (one per app runtime).
const productsInFlight = new WeakMap<object, Set<string>>();

function inFlightOf(client: object): Set<string> {
  let products = productsInFlight.get(client);
  if (products === undefined) {
    products = new Set();
    productsInFlight.set(client, products);
  }
  return products;
}

/**
 * Buys what the checkout put together. The answer either opens a payment page, finishes the
 * purchase at once or refuses it; each outcome is left in the store for the screens, and a
 * purchase that reached a payment page or finished is noted for the rating prompt. While one
 * purchase of a product is on its way, another of the same product does nothing at all: two
 * requests would open two payment sessions, and the first one's outcome is still to come.
 */
export function purchase(args: PurchaseRequest): AppThunk<Promise<void>> {
  return async (dispatch, getState, { newApi }) => {
    const { productType, id, paymentMethod, payload, sugardaddy, recurringReference } = args;
    const inFlight = inFlightOf(newApi);
    const product = purchasedProductOf(productType, id);
    if (inFlight.has(product)) return;
    inFlight.add(product);
    dispatch({ type: ticketActionTypes.PURCHASE, payload: args });
    const session = captureSession(getState);
    try {
      const route = purchaseMapping(productType, id, paymentMethod, payload);
      const body = withoutAbsentFields({
        ...route.payload,
        sugardaddy,
        recurring_detail_reference: recurringReference?.recurring_detail_reference,
      });
      const answer = await requestPurchase(newApi, apiUrlOf(getState()), route.url, body);
      // The purchase of a user who has signed out meanwhile: nobody here is to pay for it.
      if (!session.isCurrent()) return;
      if (answer.redirect_url !== undefined) {
        purchaseMollie(answer.redirect_url, id, productType, dispatch);
      } else if (answer.succeeded) {
        await purchaseRegular(answer, id, productType, dispatch, getState);
      } else {
        // Neither a payment page nor a finished purchase: nothing would ever end the purchase, and
        // the buyer is told it did not go through, to try again.
        dispatch(setIsPurchasing(false));
        dispatch(setPurchaseJourneyError({ code: 1, message: null }));
        return;
      }
      dispatch({ type: onboardingActionTypes.SET_DID_JUST_PURCHASE, payload: { productType, id } });
    } catch (error) {
      if (session.isCurrent()) handlePurchaseErrors(error, productType, dispatch, getState);
    } finally {
      inFlight.delete(product);
    }
  };
}

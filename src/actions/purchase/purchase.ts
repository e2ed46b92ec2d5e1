import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { setIsPurchasing } from '@/actions/tickets/ticketActionCreators';
import type { PurchaseResponse } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import { onboardingActionTypes } from '@/state/onboarding/onboardingActionTypes';
import { ticketActionTypes, type PurchaseRequest } from '@/state/ticket/ticketActionTypes';
import { isPlainObject } from '@/utils/isPlainObject';

import { handlePurchaseErrors } from './handlePurchaseErrors';
import { purchaseMapping } from './purchaseMapping';
import { purchaseMollie } from './purchaseMollie';
import { purchaseRegular } from './purchaseRegular';
import { withoutAbsentFields } from './withoutAbsentFields';

/** Payment providers may take long to answer; the purchase must not be abandoned early. */
export const PURCHASE_TIMEOUT_MS = 60000;

function readPurchaseResponse(answer: unknown): PurchaseResponse {
  if (!isPlainObject(answer)) return {};
  return {
    ...(typeof answer.redirect_url === 'string' && answer.redirect_url !== ''
      ? { redirect_url: answer.redirect_url }
      : {}),
    ...(answer.succeeded === true ? { succeeded: true } : {}),
  };
}

/**
 * Buys what the checkout put together. The answer either opens a payment page, finishes the
 * purchase at once or refuses it; each outcome is left in the store for the screens, and a
 * purchase that reached a payment page or finished is noted for the rating prompt.
 */
export function purchase(args: PurchaseRequest): AppThunk<Promise<void>> {
  return async (dispatch, getState, newApi) => {
    const { productType, id, paymentMethod, payload, sugardaddy, recurringReference } = args;
    dispatch({ type: ticketActionTypes.PURCHASE, payload: args });
    try {
      const route = purchaseMapping(productType, id, paymentMethod, payload);
      const body = withoutAbsentFields({
        ...route.payload,
        sugardaddy,
        recurring_detail_reference: recurringReference?.recurring_detail_reference,
      });
      const answer = readPurchaseResponse(
        await newApi.post(`${apiUrlOf(getState())}${route.url}`, body, {
          timeout: PURCHASE_TIMEOUT_MS,
        }),
      );
      if (answer.redirect_url !== undefined) {
        purchaseMollie(answer.redirect_url, id, productType, dispatch);
      } else if (answer.succeeded) {
        await purchaseRegular(answer, id, productType, dispatch, getState);
      } else {
        // Neither a payment page nor a finished purchase: nothing would ever end the purchase.
        dispatch(setIsPurchasing(false));
        return;
      }
      dispatch({ type: onboardingActionTypes.SET_DID_JUST_PURCHASE, payload: { productType, id } });
    } catch (error) {
      handlePurchaseErrors(error, dispatch, getState);
    }
  };
}

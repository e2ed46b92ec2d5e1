import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { PurchaseResponse, RenewalPeriod } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';
import { isPlainObject } from '@/utils/isPlainObject';

/**
 * Takes out the membership on its own: creates the user subscription, then starts its payment.
 * Gives the payment page's address, or nothing after a failure (only logged: the offer screen
 * then has no page to open). The payment return reads `isPurchasing` "subscription".
 */
export function purchaseVelmoraPlusSubscription(
  recurrence: RenewalPeriod,
): AppThunk<Promise<string | undefined>> {
  return async (dispatch, getState, newApi) => {
    const apiUrl = apiUrlOf(getState());
    try {
      const subscription = await newApi.post(`${apiUrl}/subscription/velmora-plus/`, {
        recurrence,
      });
      const purchase = await newApi.post<PurchaseResponse>(
        `${apiUrl}/subscription/velmora-plus/purchase/`,
        subscription,
      );
      const redirectUrl: unknown = isPlainObject(purchase) ? purchase.redirect_url : undefined;
      if (typeof redirectUrl !== 'string' || redirectUrl === '') {
        throw new Error('The membership purchase gave no payment page');
      }
      dispatch({ type: ticketActionTypes.SET_IS_PURCHASING, payload: 'subscription' });
      return redirectUrl;
    } catch (error) {
      logActionFailure('purchaseVelmoraPlusSubscription', error);
      return undefined;
    }
  };
}

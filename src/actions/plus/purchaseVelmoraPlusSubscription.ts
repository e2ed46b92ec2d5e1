import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { RenewalPeriod } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';
import { purchaseSubscription } from '@/api/requests/plus';

/**
 * Takes out the membership on its own: creates the user subscription, then starts its payment.
 * Gives the payment page's address, or nothing after a failure (only logged: the offer screen
 * then has no page to open). The payment return reads `isPurchasing` "subscription".
 */
export function purchaseVelmoraPlusSubscription(
  recurrence: RenewalPeriod,
): AppThunk<Promise<string | undefined>> {
  return async (dispatch, getState, { newApi }) => {
    const apiUrl = apiUrlOf(getState());
    try {
      const redirectUrl = await purchaseSubscription(newApi, apiUrl, recurrence);
      dispatch({ type: ticketActionTypes.SET_IS_PURCHASING, payload: 'subscription' });
      return redirectUrl;
    } catch (error) {
      logActionFailure('purchaseVelmoraPlusSubscription', error);
      return undefined;
    }
  };
}

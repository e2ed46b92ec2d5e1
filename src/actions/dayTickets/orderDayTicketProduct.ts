import { captureSession } from '@/actions/shared/captureSession';
import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { idSegment } from '@/api/idSegment';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { AppThunk } from '@/state/appThunk';
import { ondemandActionTypes } from '@/state/ondemand/ondemandActionTypes';

import { generatePassengers, type GeneratePassengersArgs } from './generatePassengers';
import { requestDayTicketOrder } from '@/api/requests/dayTicketOrders';

/**
 * What became of an order: its offer is the checkout's now, a later order was sent before it
 * ended (or the user signed out), or it failed as the latest one.
 */
export type DayTicketOrderOutcome = 'stored' | 'stale' | 'failed';

// The number of the latest order sent, per client (one per app runtime).
const latestOrders = new WeakMap<object, number>();

/**
 * Orders a day-ticket product for the passengers; the answer becomes the offer of the checkout.
 * Orders are numbered: the answers may arrive in any order, and only the latest order's answer is
 * stored, so the offer on screen is the one for the amount the user chose last. A failure is
 * logged and leaves the offer as it was.
 */
export function orderDayTicketProduct({
  productId,
  ...passengers
}: GeneratePassengersArgs & { productId: number }): AppThunk<Promise<DayTicketOrderOutcome>> {
  return async (dispatch, getState, { newApi }) => {
    const session = captureSession(getState);
    const number = (latestOrders.get(newApi) ?? 0) + 1;
    latestOrders.set(newApi, number);
    const isLatest = () => latestOrders.get(newApi) === number && session.isCurrent();
    dispatch({ type: ondemandActionTypes.SET_DAY_TICKET_ORDER_STATE, payload: 'pending' });
    try {
      const segment = idSegment(productId);
      if (segment === null) throw new Error('No product id');
      const offer = await requestDayTicketOrder(
        newApi,
        apiUrlOf(getState()),
        segment,
        generatePassengers(passengers),
      );
      if (!isLatest()) return 'stale';
      dispatch({ type: ondemandActionTypes.ORDER_DAY_TICKET_PRODUCT_SUCCESS, payload: offer });
      dispatch({ type: ondemandActionTypes.SET_DAY_TICKET_ORDER_STATE, payload: 'settled' });
      return 'stored';
    } catch (error) {
      logActionFailure('Order Day Ticket Product Error', error);
      if (!isLatest()) return 'stale';
      dispatch({ type: ondemandActionTypes.SET_DAY_TICKET_ORDER_STATE, payload: 'failed' });
      return 'failed';
    }
  };
}

import { captureSession } from '@/actions/shared/captureSession';
import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { idSegment } from '@/api/idSegment';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { AppThunk } from '@/state/appThunk';
import { ondemandActionTypes } from '@/state/ondemand/ondemandActionTypes';

import { generatePassengers, type GeneratePassengersArgs } from './generatePassengers';
import { requestDayTicketOrder } from '@/api/requests/dayTickets';

/**
 * Orders a day-ticket product for the passengers; the answer becomes the offer of the checkout.
 * A failure is only logged: the checkout keeps the offer it had (or its spinner).
 */
export function orderDayTicketProduct({
  productId,
  ...passengers
}: GeneratePassengersArgs & { productId: number }): AppThunk<Promise<void>> {
  return async (dispatch, getState, { newApi }) => {
    const session = captureSession(getState);
    try {
      const segment = idSegment(productId);
      if (segment === null) throw new Error('No product id');
      const offer = await requestDayTicketOrder(
        newApi,
        apiUrlOf(getState()),
        segment,
        generatePassengers(passengers),
      );
      if (!session.isCurrent()) return;
      dispatch({ type: ondemandActionTypes.ORDER_DAY_TICKET_PRODUCT_SUCCESS, payload: offer });
    } catch (error) {
      logActionFailure('Order Day Ticket Product Error', error);
    }
  };
}

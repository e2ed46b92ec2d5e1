import { captureSession } from '@/actions/shared/captureSession';
import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { idSegment } from '@/api/idSegment';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { Passenger } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import { ondemandActionTypes } from '@/state/ondemand/ondemandActionTypes';
import { sendDayTicketPassengers } from '@/api/requests/dayTicketOrders';

/**
 * Sends the passenger details an offer still needs (each with its `id`); the answer replaces the
 * offer of the checkout. A failure is only logged.
 */
export function updateDayTicketPassengers({
  offerId,
  updatedPassengers,
}: {
  offerId: number;
  updatedPassengers: readonly Passenger[];
}): AppThunk<Promise<void>> {
  return async (dispatch, getState, { newApi }) => {
    const session = captureSession(getState);
    try {
      const segment = idSegment(offerId);
      if (segment === null) throw new Error('No offer id');
      const offer = await sendDayTicketPassengers(
        newApi,
        apiUrlOf(getState()),
        segment,
        updatedPassengers,
      );
      if (!session.isCurrent()) return;
      dispatch({ type: ondemandActionTypes.ORDER_DAY_TICKET_PRODUCT_SUCCESS, payload: offer });
    } catch (error) {
      logActionFailure('Update Day Ticket Passengers Error', error);
    }
  };
}

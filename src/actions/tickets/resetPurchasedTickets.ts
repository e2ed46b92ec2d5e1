import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { captureSession } from '@/actions/shared/captureSession';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { AppThunk } from '@/state/appThunk';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';
import { fetchPurchasedFirstPages } from '@/api/requests/tickets';

/**
 * Replaces the stored purchases by the first page of each list, for when the account behind them
 * changed. Nothing is replaced unless both pages came within the session they were asked in.
 */
export function resetPurchasedTickets(): AppThunk<Promise<void>> {
  return async (dispatch, getState, { newApi }) => {
    const session = captureSession(getState);
    try {
      const { journeys, dayTicketOffers } = await fetchPurchasedFirstPages(
        newApi,
        apiUrlOf(getState()),
      );
      if (!session.isCurrent()) return;
      dispatch({
        type: ticketActionTypes.RESET_PURCHASED_TICKETS,
        payload: { journeys: journeys.results, dayTicketOffers: dayTicketOffers.results },
      });
    } catch (error) {
      logActionFailure('Reset Purchased Tickets Error', error);
    }
  };
}

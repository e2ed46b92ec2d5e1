import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { DayTicketOfferEntity, JourneyEntity } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';

import { DAY_TICKET_OFFERS_PURCHASED_PATH, JOURNEYS_PURCHASED_PATH } from './purchasedListUrls';
import { readPurchasedPage } from './readPurchasedPage';

/**
 * Replaces the stored purchases by the first page of each list, for when the account behind them
 * changed. Nothing is replaced unless both pages came.
 */
export function resetPurchasedTickets(): AppThunk<Promise<void>> {
  return async (dispatch, getState, newApi) => {
    const apiUrl = apiUrlOf(getState());
    try {
      const journeys = readPurchasedPage<JourneyEntity>(
        await newApi.get(`${apiUrl}${JOURNEYS_PURCHASED_PATH}`),
      );
      const offers = readPurchasedPage<DayTicketOfferEntity>(
        await newApi.get(`${apiUrl}${DAY_TICKET_OFFERS_PURCHASED_PATH}`),
      );
      dispatch({
        type: ticketActionTypes.RESET_PURCHASED_TICKETS,
        payload: { journeys: journeys.results, dayTicketOffers: offers.results },
      });
    } catch (error) {
      logActionFailure('Reset Purchased Tickets Error', error);
    }
  };
}

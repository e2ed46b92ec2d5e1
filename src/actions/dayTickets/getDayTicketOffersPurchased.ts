import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import { DAY_TICKET_OFFERS_PURCHASED_PATH } from '@/actions/tickets/purchasedListUrls';
import { readPurchasedPage, type PageContent } from '@/actions/tickets/readPurchasedPage';
import type { DayTicketOfferEntity } from '@/api/entities';
import type { AppThunk } from '@/app/store';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';
import { PAGING_COMPLETED } from '@/state/ticket/ticketState';
import { LOCAL_FEATURE_SWITCHES } from '@/utils/featureSwitches';

/**
 * Pulls one page of purchased day-ticket offers: the first page with `getNew`, else the stored
 * next page. A failed request is only logged. Gives null without a request when there is nothing
 * to fetch.
 */
export function getDayTicketOffersPurchased({
  getNew,
}: {
  getNew: boolean;
}): AppThunk<Promise<null>> {
  return async (dispatch, getState, newApi) => {
    const state = getState();
    const url = getNew
      ? `${apiUrlOf(state)}${DAY_TICKET_OFFERS_PURCHASED_PATH}`
      : state.ticket.get('nextDTOUrl');
    if (!url || url === PAGING_COMPLETED) return null;
    const acquiredBefore = state.ticket.get('acquiredInitialDayTickets');
    dispatch({ type: ticketActionTypes.SET_ALL_PURCHASED_LOADING });
    let page: PageContent<DayTicketOfferEntity>;
    try {
      page = readPurchasedPage<DayTicketOfferEntity>(
        await newApi.get(url, { shouldLogOut: false }),
      );
    } catch (error) {
      logActionFailure('Get Day Ticket Offers Purchased Error', error);
      return null;
    }
    // The first page of each run replaces what an earlier run stored.
    if (LOCAL_FEATURE_SWITCHES.CLEAN_TRIPS_ON_LAUNCH && !acquiredBefore) {
      dispatch({ type: ticketActionTypes.ENABLE_ACQUIRED_INITIAL_DAY_TICKETS });
    }
    dispatch({
      type: ticketActionTypes.GET_DAY_TICKET_OFFERS_PURCHASED_SUCCESS,
      payload: { ...page, getNew },
    });
    return null;
  };
}

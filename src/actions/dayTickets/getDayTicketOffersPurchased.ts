import { DAY_TICKET_OFFERS_PURCHASED_PATH } from '@/api/requests/purchasedListUrls';
import { pullPurchasedPage, type PurchasedList } from '@/actions/tickets/pullPurchasedPage';
import type { DayTicketOfferEntity } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';

const PURCHASED_DAY_TICKET_OFFERS: PurchasedList<DayTicketOfferEntity> = {
  firstPagePath: DAY_TICKET_OFFERS_PURCHASED_PATH,
  nextPageKey: 'nextDTOUrl',
  acquiredKey: 'acquiredInitialDayTickets',
  acquired: { type: ticketActionTypes.ENABLE_ACQUIRED_INITIAL_DAY_TICKETS },
  stored: (payload) => ({
    type: ticketActionTypes.GET_DAY_TICKET_OFFERS_PURCHASED_SUCCESS,
    payload,
  }),
  failureLabel: 'Get Day Ticket Offers Purchased Error',
};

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
  return pullPurchasedPage(PURCHASED_DAY_TICKET_OFFERS, getNew);
}

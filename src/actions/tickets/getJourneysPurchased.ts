import type { JourneyEntity } from '@/api/entities';
import { removeInvalidTicketsFromStorage } from '@/services/imageCache';
import type { AppThunk } from '@/state/appThunk';
import { ticketActionTypes, type PurchasedPage } from '@/state/ticket/ticketActionTypes';
import { journeyWithoutRawTicketData } from '@/utils/journeyWithoutRawTicketData';
import { legsOf } from '@/utils/legsOf';

import { JOURNEYS_PURCHASED_PATH } from '@/api/requests/purchasedListUrls';
import { pullPurchasedPage, type PurchasedList } from './pullPurchasedPage';

// The images of tickets that are no longer valid leave the device storage in the background.
function removeImagesOfInvalidTickets(page: PurchasedPage<JourneyEntity>): void {
  for (const journey of page.results.map(journeyWithoutRawTicketData)) {
    for (const leg of legsOf(journey)) {
      void removeInvalidTicketsFromStorage(Array.isArray(leg.tickets) ? leg.tickets : []);
    }
  }
}

const PURCHASED_JOURNEYS: PurchasedList<JourneyEntity> = {
  firstPagePath: JOURNEYS_PURCHASED_PATH,
  nextPageKey: 'nextJourneyUrl',
  acquiredKey: 'acquiredInitialJourneys',
  acquired: { type: ticketActionTypes.ENABLE_ACQUIRED_INITIAL_JOURNEYS },
  stored: (payload) => ({ type: ticketActionTypes.GET_JOURNEYS_PURCHASED_SUCCESS, payload }),
  onStore: removeImagesOfInvalidTickets,
  failureLabel: 'Get Journeys Purchased Error',
};

/**
 * Pulls one page of purchased journeys: the first page with `getNew`, else the stored next page.
 * A failed request is only logged. Gives null without a request when there is nothing to fetch.
 */
export function getJourneysPurchased({ getNew }: { getNew: boolean }): AppThunk<Promise<null>> {
  return pullPurchasedPage(PURCHASED_JOURNEYS, getNew);
}

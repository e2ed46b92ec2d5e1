import type { JourneyEntity } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';

import { JOURNEYS_PURCHASED_PATH } from './purchasedListUrls';
import { pullPurchasedPage, type PurchasedList } from './pullPurchasedPage';

const PURCHASED_JOURNEYS: PurchasedList<JourneyEntity> = {
  firstPagePath: JOURNEYS_PURCHASED_PATH,
  nextPageKey: 'nextJourneyUrl',
  acquiredKey: 'acquiredInitialJourneys',
  acquired: { type: ticketActionTypes.ENABLE_ACQUIRED_INITIAL_JOURNEYS },
  stored: (payload) => ({ type: ticketActionTypes.GET_JOURNEYS_PURCHASED_SUCCESS, payload }),
  failureLabel: 'Get Journeys Purchased Error',
};

/**
 * Pulls one page of purchased journeys: the first page with `getNew`, else the stored next page.
 * A failed request is only logged. Gives null without a request when there is nothing to fetch.
 */
export function getJourneysPurchased({ getNew }: { getNew: boolean }): AppThunk<Promise<null>> {
  return pullPurchasedPage(PURCHASED_JOURNEYS, getNew);
}

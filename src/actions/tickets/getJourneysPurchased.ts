import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { JourneyEntity } from '@/api/entities';
import type { AppThunk } from '@/app/store';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';
import { PAGING_COMPLETED } from '@/state/ticket/ticketState';
import { LOCAL_FEATURE_SWITCHES } from '@/utils/featureSwitches';

import { JOURNEYS_PURCHASED_PATH } from './purchasedListUrls';
import { readPurchasedPage, type PageContent } from './readPurchasedPage';

/**
 * Pulls one page of purchased journeys: the first page with `getNew`, else the stored next page.
 * A failed request is only logged. Gives null without a request when there is nothing to fetch.
 */
export function getJourneysPurchased({ getNew }: { getNew: boolean }): AppThunk<Promise<null>> {
  return async (dispatch, getState, newApi) => {
    const state = getState();
    const url = getNew
      ? `${apiUrlOf(state)}${JOURNEYS_PURCHASED_PATH}`
      : state.ticket.get('nextJourneyUrl');
    if (!url || url === PAGING_COMPLETED) return null;
    const acquiredBefore = state.ticket.get('acquiredInitialJourneys');
    dispatch({ type: ticketActionTypes.SET_ALL_PURCHASED_LOADING });
    let page: PageContent<JourneyEntity>;
    try {
      page = readPurchasedPage<JourneyEntity>(await newApi.get(url, { shouldLogOut: false }));
    } catch (error) {
      logActionFailure('Get Journeys Purchased Error', error);
      return null;
    }
    // The first page of each run replaces what an earlier run stored.
    if (LOCAL_FEATURE_SWITCHES.CLEAN_TRIPS_ON_LAUNCH && !acquiredBefore) {
      dispatch({ type: ticketActionTypes.ENABLE_ACQUIRED_INITIAL_JOURNEYS });
    }
    dispatch({
      type: ticketActionTypes.GET_JOURNEYS_PURCHASED_SUCCESS,
      payload: { ...page, getNew },
    });
    return null;
  };
}

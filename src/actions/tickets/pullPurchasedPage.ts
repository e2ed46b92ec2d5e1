import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { captureSession } from '@/actions/shared/captureSession';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { AppThunk } from '@/state/appThunk';
import {
  ticketActionTypes,
  type PurchasedPage,
  type TicketAction,
} from '@/state/ticket/ticketActionTypes';
import { PAGING_COMPLETED } from '@/state/ticket/ticketState';
import { LOCAL_FEATURE_SWITCHES } from '@/state/global/featureSwitches';
import { fetchPurchasedPage } from '@/api/requests/tickets';

/** One of the purchased lists: where it starts and what the ticket slice keeps of it. */
export type PurchasedList<TEntity extends { readonly id: number }> = {
  readonly firstPagePath: string;
  readonly nextPageKey: 'nextJourneyUrl' | 'nextDTOUrl';
  readonly acquiredKey: 'acquiredInitialJourneys' | 'acquiredInitialDayTickets';
  readonly acquired: TicketAction;
  readonly stored: (page: PurchasedPage<TEntity>) => TicketAction;
  /** Work of the list's own that starts as a page is stored: none of it runs in a reducer. */
  readonly onStore?: (page: PurchasedPage<TEntity>) => void;
  /** Names the failed step in the error report. */
  readonly failureLabel: string;
};

/**
 * Pulls one page of a purchased list: the first page with `getNew`, else the stored next page.
 * A failed request is only logged, and a page that comes after the session ended is dropped.
 * Gives null without a request when there is nothing to fetch.
 */
export function pullPurchasedPage<TEntity extends { readonly id: number }>(
  list: PurchasedList<TEntity>,
  getNew: boolean,
): AppThunk<Promise<null>> {
  return async (dispatch, getState, { newApi }) => {
    const state = getState();
    const url = getNew
      ? `${apiUrlOf(state)}${list.firstPagePath}`
      : state.ticket.get(list.nextPageKey);
    if (!url || url === PAGING_COMPLETED) return null;
    const acquiredBefore = state.ticket.get(list.acquiredKey);
    const session = captureSession(getState);
    dispatch({ type: ticketActionTypes.SET_ALL_PURCHASED_LOADING });
    let page: PurchasedPage<TEntity>;
    try {
      const content = await fetchPurchasedPage<TEntity>(newApi, url);
      page = { ...content, getNew };
    } catch (error) {
      logActionFailure(list.failureLabel, error);
      return null;
    }
    if (!session.isCurrent()) return null;
    // The first page of each run replaces what an earlier run stored.
    if (LOCAL_FEATURE_SWITCHES.CLEAN_TRIPS_ON_LAUNCH && !acquiredBefore) {
      dispatch(list.acquired);
    }
    list.onStore?.(page);
    dispatch(list.stored(page));
    return null;
  };
}

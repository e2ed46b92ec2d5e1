import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { checkTicketsForPaidStatus } from '@/actions/tickets/checkTicketsForPaidStatus';
import { getAllPurchased } from '@/actions/tickets/getAllPurchased';
import { getJourney } from '@/actions/tickets/getJourney';
import { cleanTicket } from '@/actions/tickets/ticketActionCreators';
import { useVelmoraTimers } from '@/actions/tickets/useVelmoraTimers';
import { appState } from '@/platform/appState';
import { getAnalytics } from '@/platform/analytics';
import type { AppDispatch } from '@/state/appThunk';
import type { RootState } from '@/state/rootReducer';
import { selectIsLoggedIn, selectProfileId } from '@/state/session/sessionSelectors';
import {
  selectLastPurchasedPulledDate,
  selectOffersStatusKey,
  selectTicketsStatusKey,
} from '@/state/ticket/ticketSelectors';
import { toPlainData } from '@/state/toPlainData';
import { checkTimeToPullPurchased } from '@/utils/checkTimeToPullPurchased';

import { useTicketMode } from './useTicketMode';

const ZIR_GROUP = 'voz_zir';

const isInGroup = (groups: unknown, name: string): boolean =>
  Array.isArray(groups) &&
  groups.some(
    (entry: unknown) =>
      typeof entry === 'object' && entry !== null && 'name' in entry && entry.name === name,
  );

/**
 * Keeps the purchased items current for the whole run of the app: pulls them whenever the session
 * becomes signed in and on each return to the foreground, fetches again the journeys still being
 * paid for, recomputes the current day-ticket offers after each pull and drops the tickets' raw
 * images when statuses change. It names the user to analytics and lifts ticket mode while the app
 * is in the background.
 */
export function useVelmoraUtils(): void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { enableTicketMode, disableTicketMode } = useTicketMode();
  const { processDTOs } = useVelmoraTimers();
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const profileId = useSelector(selectProfileId);
  const lastPulled = useSelector(selectLastPurchasedPulledDate);
  const offersKey = useSelector(selectOffersStatusKey);
  const ticketsKey = useSelector(selectTicketsStatusKey);

  useEffect(() => {
    if (typeof profileId !== 'number' && typeof profileId !== 'string') return;
    const analytics = getAnalytics();
    analytics.setUserId(String(profileId));
    const groups = toPlainData(store.getState().session.profile.get('groups'));
    if (isInGroup(groups, ZIR_GROUP)) analytics.setUserProperty('zir_user', 'true');
  }, [profileId, store]);

  // Each time the session becomes signed in (a sign-in, a restore, or signed in at mount) this is
  // its one pull: the sign-in action leaves it here, so neither list is fetched twice.
  useEffect(() => {
    if (isLoggedIn) void dispatch(getAllPurchased({ getNew: true }));
  }, [isLoggedIn, dispatch]);

  useEffect(() => {
    void checkTicketsForPaidStatus({
      ticketsPurchased: store.getState().ticket.ticketsPurchased.toObject(),
      getJourney: (args) => dispatch(getJourney(args)),
    });
  }, [dispatch, store]);

  useEffect(
    () =>
      appState.subscribe((next) => {
        const state = store.getState();
        if (next === 'active' && checkTimeToPullPurchased(state.ticket.lastPurchasedPulledDate)) {
          void dispatch(getAllPurchased({ getNew: true }));
        }
        if (state.global.ticketMode.get('enabled')) {
          void (next === 'active' ? enableTicketMode() : disableTicketMode());
        }
      }),
    [dispatch, store, enableTicketMode, disableTicketMode],
  );

  useEffect(() => {
    if (lastPulled !== null) processDTOs();
  }, [lastPulled, processDTOs]);

  useEffect(() => {
    store
      .getState()
      .ticket.ticketsPurchased.valueSeq()
      .filter((ticket) => ticket.barcode != null || ticket.flipside != null)
      .forEach((ticket) => {
        dispatch(cleanTicket(ticket));
      });
  }, [offersKey, ticketsKey, dispatch, store]);
}

import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { checkTicketsForPaidStatus } from '@/actions/tickets/checkTicketsForPaidStatus';
import { getAllPurchased } from '@/actions/tickets/getAllPurchased';
import { getJourney } from '@/actions/tickets/getJourney';
import { cleanTicket } from '@/actions/tickets/ticketActionCreators';
import { useVelmoraTimers } from '@/actions/tickets/useVelmoraTimers';
import { getAnalytics } from '@/platform/analytics';
import { appState } from '@/platform/appState';
import type { AppDispatch } from '@/state/appThunk';
import { selectTicketModeEnabled } from '@/state/global/globalSelectors';
import { selectIsRestored } from '@/state/persistence/selectIsRestored';
import type { RootState } from '@/state/rootReducer';
import { selectIsLoggedIn, selectProfile, selectProfileId } from '@/state/session/sessionSelectors';
import {
  selectLastPurchasedPulledDate,
  selectOffersStatusKey,
  selectTicketsPurchased,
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

/** Names the signed-in user to analytics, with the user's group where analytics asks for it. */
function useAnalyticsIdentity(): void {
  const store = useStore<RootState>();
  const profileId = useSelector(selectProfileId);

  useEffect(() => {
    if (typeof profileId !== 'number' && typeof profileId !== 'string') return;
    const analytics = getAnalytics();
    analytics.setUserId(String(profileId));
    const groups = toPlainData(selectProfile(store.getState()).get('groups'));
    if (isInGroup(groups, ZIR_GROUP)) analytics.setUserProperty('zir_user', 'true');
  }, [profileId, store]);
}

/**
 * Each time the session becomes signed in (a sign-in, a restore, or signed in at mount) this is
 * its one pull: the sign-in action leaves it here, so neither list is fetched twice.
 */
function usePullOnSignIn(): void {
  const dispatch = useDispatch<AppDispatch>();
  const isLoggedIn = useSelector(selectIsLoggedIn);

  useEffect(() => {
    if (isLoggedIn) void dispatch(getAllPurchased({ getNew: true }));
  }, [isLoggedIn, dispatch]);
}

/**
 * At mount, and again once the stored state is back, fetches again the journeys whose stored
 * tickets are still being paid for: at a cold start the tickets are still to be restored when the
 * hook mounts, and a journey stored as "paid" would never be fetched again.
 */
function usePaidRefetch(): void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const isRestored = useSelector(selectIsRestored);

  useEffect(() => {
    void checkTicketsForPaidStatus({
      ticketsPurchased: selectTicketsPurchased(store.getState()).toObject(),
      getJourney: (args) => dispatch(getJourney(args)),
    });
  }, [isRestored, dispatch, store]);
}

/**
 * On each return to the foreground pulls the purchased items when they are due, and lifts ticket
 * mode while the app is in the background.
 */
function useForegroundSync(): void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { enableTicketMode, disableTicketMode } = useTicketMode();

  useEffect(
    () =>
      appState.subscribe((next) => {
        const state = store.getState();
        if (next === 'active' && checkTimeToPullPurchased(selectLastPurchasedPulledDate(state))) {
          void dispatch(getAllPurchased({ getNew: true }));
        }
        if (selectTicketModeEnabled(state)) {
          void (next === 'active' ? enableTicketMode() : disableTicketMode());
        }
      }),
    [dispatch, store, enableTicketMode, disableTicketMode],
  );
}

/** Recomputes the current day-ticket offers after each pull of the purchased items. */
function useCurrentOffers(): void {
  const { processDTOs } = useVelmoraTimers();
  const lastPulled = useSelector(selectLastPurchasedPulledDate);

  useEffect(() => {
    if (lastPulled !== null) processDTOs();
  }, [lastPulled, processDTOs]);
}

/** Drops the stored tickets' raw images whenever a status of a ticket or an offer changes. */
function useCachedImageCleanUp(): void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const offersKey = useSelector(selectOffersStatusKey);
  const ticketsKey = useSelector(selectTicketsStatusKey);

  useEffect(() => {
    selectTicketsPurchased(store.getState())
      .valueSeq()
      .filter((ticket) => ticket.barcode != null || ticket.flipside != null)
      .forEach((ticket) => {
        dispatch(cleanTicket(ticket));
      });
  }, [offersKey, ticketsKey, dispatch, store]);
}

/**
 * Keeps the purchased items current for the whole run of the app: pulls them whenever the session
 * becomes signed in and on each return to the foreground, fetches again the journeys still being
 * paid for, recomputes the current day-ticket offers after each pull and drops the tickets' raw
 * images when statuses change. It names the user to analytics and lifts ticket mode while the app
 * is in the background.
 */
export function useVelmoraUtils(): void {
  useAnalyticsIdentity();
  usePullOnSignIn();
  usePaidRefetch();
  useForegroundSync();
  useCurrentOffers();
  useCachedImageCleanUp();
}

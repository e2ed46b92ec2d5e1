import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { getAllPurchased } from '@/actions/tickets/getAllPurchased';
import { appState } from '@/platform/appState';
import type { AppDispatch } from '@/state/appThunk';
import { selectTicketModeEnabled } from '@/state/global/globalSelectors';
import type { RootState } from '@/state/rootReducer';
import { selectLastPurchasedPulledDate } from '@/state/ticket/ticketSelectors';
import { checkTimeToPullPurchased } from '@/utils/checkTimeToPullPurchased';

import { useTicketMode } from './useTicketMode';

/**
 * On each return to the foreground pulls the purchased items when they are due, and lifts ticket
 * mode while the app is in the background.
 */
export function useForegroundSync(): void {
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

import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { checkTicketsForPaidStatus } from '@/actions/tickets/checkTicketsForPaidStatus';
import { getJourney } from '@/actions/tickets/getJourney';
import type { AppDispatch } from '@/state/appThunk';
import type { RootState } from '@/state/rootReducer';
import { selectTicketsPurchased } from '@/state/ticket/ticketSelectors';

/** Once at mount, fetches again the journeys whose stored tickets are still being paid for. */
export function usePaidRefetch(): void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  useEffect(() => {
    void checkTicketsForPaidStatus({
      ticketsPurchased: selectTicketsPurchased(store.getState()).toObject(),
      getJourney: (args) => dispatch(getJourney(args)),
    });
  }, [dispatch, store]);
}

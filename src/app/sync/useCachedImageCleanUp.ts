import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { cleanTicket } from '@/actions/tickets/ticketActionCreators';
import type { AppDispatch } from '@/state/appThunk';
import type { RootState } from '@/state/rootReducer';
import {
  selectOffersStatusKey,
  selectTicketsPurchased,
  selectTicketsStatusKey,
} from '@/state/ticket/ticketSelectors';

/** Drops the stored tickets' raw images whenever a status of a ticket or an offer changes. */
export function useCachedImageCleanUp(): void {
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

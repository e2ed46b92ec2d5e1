import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { setCurrentDayTicketProductId } from '@/actions/dayTickets/dayTicketActionCreators';
import { orderDayTicketProduct } from '@/actions/dayTickets/orderDayTicketProduct';
import { getAnalytics } from '@/platform/analytics';
import type { AppDispatch } from '@/state/appThunk';
import { ondemandActionTypes } from '@/state/ondemand/ondemandActionTypes';
import { selectPassengerList } from '@/state/planner/plannerSelectors';
import type { RootState } from '@/state/rootReducer';

/**
 * Orders a product for the planner's passengers and opens the checkout at once: the checkout
 * waits for the offer itself, and an earlier offer is cleared first so that it never shows.
 */
export function useOrderProduct(openCheckout: (productId: number) => void) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  return useCallback(
    (productId: number) => {
      dispatch({ type: ondemandActionTypes.INITIALIZE_DAY_TICKET_OFFER });
      dispatch(setCurrentDayTicketProductId(productId));
      void dispatch(
        orderDayTicketProduct({
          passengersAmount: 1,
          productId,
          updatedPassengers: selectPassengerList(store.getState()),
        }),
      );
      getAnalytics().logEvent('order_product_pressed', { productId });
      openCheckout(productId);
    },
    [dispatch, store, openCheckout],
  );
}

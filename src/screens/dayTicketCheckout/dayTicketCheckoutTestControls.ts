import { setCurrentDayTicketProductId } from '@/actions/dayTickets/dayTicketActionCreators';
import { orderDayTicketProduct } from '@/actions/dayTickets/orderDayTicketProduct';
import { navigator } from '@/navigation/navigator';
import { RootStackScreenNames } from '@/navigation/routeNames';
import type { AppStore } from '@/state/configureStore';
import { ondemandActionTypes } from '@/state/ondemand/ondemandActionTypes';
import { selectPassengerList } from '@/state/planner/plannerSelectors';

/**
 * What the browser tests steer of the day-ticket checkout: an order of one ticket for the
 * planner's passengers that opens the checkout, as a product of the shop does. Handed out from
 * this chunk, so that the order stays out of the common one.
 */
export const dayTicketCheckoutTestControls = {
  orderAsTheShop: (store: AppStore, productId: number) => {
    store.dispatch({ type: ondemandActionTypes.INITIALIZE_DAY_TICKET_OFFER });
    store.dispatch(setCurrentDayTicketProductId(productId));
    void store.dispatch(
      orderDayTicketProduct({
        productId,
        passengersAmount: 1,
        updatedPassengers: selectPassengerList(store.getState()),
      }),
    );
    navigator.navigate({
      routeName: RootStackScreenNames.OndemandCheckout,
      params: { productId },
    });
  },
};

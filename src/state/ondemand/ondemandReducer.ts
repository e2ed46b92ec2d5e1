import type { AppAction } from '@/state/appAction';
import { toImmutableOf } from '@/state/immutableOf';
import { ondemandActionTypes } from '@/state/ondemand/ondemandActionTypes';
import { initialState, type OndemandState } from '@/state/ondemand/ondemandState';

export function ondemandReducer(
  state: OndemandState = initialState(),
  action: AppAction,
): OndemandState {
  switch (action.type) {
    case ondemandActionTypes.GET_CURRENT_REGION_SUCCESS:
      return state.set('currentRegion', toImmutableOf(action.payload));
    case ondemandActionTypes.GET_REGIONS_SUCCESS:
      return state.set('regions', toImmutableOf(action.payload));
    case ondemandActionTypes.SET_SELECTED_REGION:
      return state.set('selectedRegion', toImmutableOf(action.payload));
    case ondemandActionTypes.SET_IS_REGION_SELECTED:
      return state.set('isRegionSelected', action.payload);
    case ondemandActionTypes.GET_DAY_TICKET_PRODUCTS_SUCCESS:
      return state.set('dayTicketProducts', toImmutableOf(action.payload));
    case ondemandActionTypes.SET_DAY_TICKET_PRODUCT_CACHE:
      return state.update('cacheDayTicketsProducts', (cache) =>
        cache.push(toImmutableOf(action.payload)),
      );
    case ondemandActionTypes.INITIALIZE_DAY_TICKET_OFFER:
      return state.set('currentDayTicketOffer', null).set('dayTicketOrderState', 'settled');
    case ondemandActionTypes.ORDER_DAY_TICKET_PRODUCT_SUCCESS:
      return state.set('currentDayTicketOffer', toImmutableOf(action.payload));
    case ondemandActionTypes.SET_DAY_TICKET_ORDER_STATE:
      return state.set('dayTicketOrderState', action.payload);
    case ondemandActionTypes.SET_CURRENT_DAY_TICKET_PRODUCT_ID:
      return state.set('currentDayTicketOfferId', action.payload);
    default:
      return state;
  }
}

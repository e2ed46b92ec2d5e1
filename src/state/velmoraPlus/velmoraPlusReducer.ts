import { Map } from 'immutable';

import type { AppAction } from '@/state/appAction';
import { toImmutableOf } from '@/state/immutableOf';
import {
  velmoraPlusActionTypes,
  type VelmoraPlusPayloads,
} from '@/state/velmoraPlus/velmoraPlusActionTypes';
import { initialState, type VelmoraPlusState } from '@/state/velmoraPlus/velmoraPlusState';

/**
 * The offer can be replaced while a benefit's page is read. Writing through a path the new offer
 * lacks would make up benefits (holes in the list, or a loaded-looking offer where none is), so
 * the text is kept only while its benefit still has the detail it was read for.
 */
function setBenefitMoreInfo(
  state: VelmoraPlusState,
  { content, id }: VelmoraPlusPayloads['SET_SUBSCRIPTION_BENEFIT_MORE_INFO'],
): VelmoraPlusState {
  const detailPath = ['subscriptionOffer', 'benefits', id, 'benefit_detail'];
  if (!Map.isMap(state.getIn(detailPath))) return state;
  return state.setIn([...detailPath, 'fetched_benefit_more_info'], content);
}

export function velmoraPlusReducer(
  state: VelmoraPlusState = initialState(),
  action: AppAction,
): VelmoraPlusState {
  switch (action.type) {
    case velmoraPlusActionTypes.SET_SUBSCRIPTION_OFFER:
      return state.set('subscriptionOffer', toImmutableOf(action.payload));
    case velmoraPlusActionTypes.SET_SUBSCRIPTION_BENEFIT_MORE_INFO:
      return setBenefitMoreInfo(state, action.payload);
    case velmoraPlusActionTypes.FETCHED_SUBSCRIPTION_BENEFITS_SUCCESS:
      return state.set('subscriptionInJourneyBasket', toImmutableOf(action.payload));
    case velmoraPlusActionTypes.REMOVE_SUBSCRIPTION_FROM_BASKET:
      return state.setIn(['subscriptionInJourneyBasket', 'inBasket'], false);
    case velmoraPlusActionTypes.SET_CARD:
      // A new card record replaces the old one whole, so its details and wallet mark are gone.
      return state.set('card', toImmutableOf(action.payload));
    case velmoraPlusActionTypes.SET_CARD_IN_WALLET:
      return state.setIn(['card', 'inWallet'], action.payload);
    case velmoraPlusActionTypes.SET_CUSTOMER:
      return state.set('customer', toImmutableOf(action.payload));
    case velmoraPlusActionTypes.SET_FULL_CARD_DETAILS:
      return state.setIn(['card', 'details'], toImmutableOf(action.payload));
    case velmoraPlusActionTypes.SET_VELMORA_PLUS_TRANSACTIONS:
      return state.set(
        'transactions',
        action.payload === undefined ? null : toImmutableOf(action.payload),
      );
    case velmoraPlusActionTypes.SET_FETCHING_CARD:
      return state.set('fetchingCard', action.payload);
    case velmoraPlusActionTypes.SET_FETCHING_CARD_DETAILS:
      return state.set('fetchingCardDetails', action.payload);
    case velmoraPlusActionTypes.SET_FETCH_CARD_ERROR:
      return state.set('fetchCardError', action.payload);
    case velmoraPlusActionTypes.SET_SHOW_PROVISIONING_SUCCESS_MODAL:
      return state.set('showProvisioningSuccessModal', action.payload);
    default:
      return state;
  }
}

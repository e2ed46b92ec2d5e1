import type { AppAction } from '@/state/appAction';
import { globalActionTypes } from '@/state/global/globalActionTypes';
import { initialState, type GlobalState } from '@/state/global/globalState';
import { toImmutableOf } from '@/state/immutableOf';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';
import { mergeDeep } from '@/state/typedRecords';

/**
 * The slice outlives a logout, and with it the last payment method; its saved card belongs to the
 * user who leaves and would otherwise be offered to, and charged for, the next one.
 */
function withoutSavedCard(state: GlobalState): GlobalState {
  const method = state.lastPaymentMethod;
  return method?.has('recurringReference')
    ? state.set('lastPaymentMethod', method.delete('recurringReference'))
    : state;
}

export function globalReducer(state: GlobalState = initialState(), action: AppAction): GlobalState {
  switch (action.type) {
    case globalActionTypes.SET_GEOLOCATION:
      return state.set('geolocation', toImmutableOf(action.payload));
    case globalActionTypes.SHOW_LOADER:
      return state.set('showMainLoader', action.payload);
    case globalActionTypes.HIDE_LOADER:
      return state.set('showMainLoader', false);
    case globalActionTypes.SET_TICKET_MODE:
      return state.update('ticketMode', (ticketMode) => mergeDeep(ticketMode, action.payload));
    case globalActionTypes.SET_FEATURE_SWITCHES:
      return state.set('featureSwitches', toImmutableOf(action.payload));
    case globalActionTypes.GET_TICKET_CONDITIONS_SUCCESS:
      return state.set('conditions', toImmutableOf(action.payload));
    case globalActionTypes.GET_WHATS_NEW_SUCCESS:
      // An empty list clears the id too, so a note seen before is shown again when it returns.
      return state
        .set('whatsNew', toImmutableOf(action.payload))
        .set('whatsNewId', action.payload[0]?.id ?? null);
    case globalActionTypes.SET_WHATS_NEW_MODAL_VISIBILITY:
      return state.set('isWhatsNewModalVisible', action.payload);
    case globalActionTypes.SET_LAST_PAYMENT_METHOD:
      return state.set('lastPaymentMethod', toImmutableOf(action.payload));
    case globalActionTypes.SET_DEEP_LINK_REFERENCE:
      return state.set('deepLinkReference', toImmutableOf(action.payload));
    case globalActionTypes.SET_WIDGET_LINK:
      return state.set('widgetLink', action.payload);
    case globalActionTypes.SET_MI_STATUS_MODAL_VISIBILITY:
      return state.set('isMIStatusModalVisible', action.payload);
    case sessionActionTypes.LOGOUT:
      return withoutSavedCard(state);
    default:
      return state;
  }
}

import { Map, is } from 'immutable';

import type { ChosenPlace, PlaceSuggestion } from '@/api/entities';
import type { AppAction } from '@/state/appAction';
import { toImmutableOf } from '@/state/immutableOf';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';
import { initialState, type SessionState } from '@/state/session/sessionState';

export const RECENT_SEARCHES_LIMIT = 15;

/** Equal suggestions (every field compared) collapse into one entry at the front. */
function addToRecentSearches(state: SessionState, place: ChosenPlace): SessionState {
  const entry = toImmutableOf(place);
  return state.update('recentSearches', (recent) =>
    recent
      .filterNot((stored) => is(stored, entry))
      .unshift(entry)
      .take(RECENT_SEARCHES_LIMIT),
  );
}

function toggleFavorite(state: SessionState, place: PlaceSuggestion): SessionState {
  return state.update('favorites', (favorites) =>
    favorites.has(place.place_id)
      ? favorites.delete(place.place_id)
      : favorites.set(place.place_id, toImmutableOf(place)),
  );
}

export function sessionReducer(
  state: SessionState = initialState(),
  action: AppAction,
): SessionState {
  switch (action.type) {
    case sessionActionTypes.LOGIN_SUCCESS:
      return state.set('isLoggedIn', true).set('tokens', toImmutableOf(action.payload));
    case sessionActionTypes.GET_PROFILE_SUCCESS:
    case sessionActionTypes.EDIT_PROFILE_SUCCESS:
      return state.set('profile', toImmutableOf(action.payload));
    case sessionActionTypes.SET_REMOTE_CONFIGS:
      return state.set('remoteConfigs', Map(Object.entries(action.payload)));
    case sessionActionTypes.SET_VERIFIED_PHONE_NUMBER:
      return state.setIn(['profile', 'verified_phone_number'], action.payload);
    case sessionActionTypes.SET_HAS_EMV_CARD:
      return state.setIn(['profile', 'has_emv_card'], action.payload);
    case sessionActionTypes.SMS_VERIFICATION_SUCCESS:
      return state.set('phoneVerification', toImmutableOf(action.payload));
    case sessionActionTypes.SEND_SMS_RETRY_LIMIT:
      return state.set('sendSmsRetryLimit', action.payload);
    case sessionActionTypes.SET_ROVERI_SUCCESS:
      return state.set('roveri', toImmutableOf(action.payload));
    case sessionActionTypes.ADD_TO_RECENT_SEARCHES:
      return addToRecentSearches(state, action.payload);
    case sessionActionTypes.TOGGLE_FAVORITE:
      return toggleFavorite(state, action.payload);
    case sessionActionTypes.SET_API_CREDENTIALS:
      return state.set('apiCredentials', toImmutableOf(action.payload));
    case sessionActionTypes.SET_USER_DEFINED_API_CREDENTIALS:
      return state.update('userDefinedAPICredentials', (sets) =>
        sets.unshift(toImmutableOf(action.payload)),
      );
    case sessionActionTypes.SET_ALL_USER_DEFINED_API_CREDENTIALS:
      return state.set('userDefinedAPICredentials', toImmutableOf(action.payload));
    case sessionActionTypes.SET_USER_DEFINED_ASP_URL:
      return state.set('userDefinedASPUrl', action.payload);
    case sessionActionTypes.SET_APPLE_SPLASH_SHOWED_DATE:
      return state.set('emv_apple_showed_date', action.payload);
    default:
      return state;
  }
}

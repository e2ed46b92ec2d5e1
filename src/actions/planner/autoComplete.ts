import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { isDotSegment } from '@/api/encodePathSegment';
import type { RootState } from '@/state/rootReducer';
import type { AppThunk } from '@/state/appThunk';
import type { Geolocation } from '@/state/global/globalActionTypes';
import { plannerActionTypes } from '@/state/planner/plannerActionTypes';
import { toPlainData } from '@/state/toPlainData';

import { positionOf } from './positionOf';
import type { PlaceSuggestion } from '@/api/entities';
import { fetchPlaceSuggestions, type PlaceQuery } from '@/api/requests/planner';

export const AUTOCOMPLETE_DELAY_MS = 200;

// The latest call still waiting for its delay; a newer call cancels it before it is sent.
let pendingCall: ReturnType<typeof setTimeout> | null = null;
// Counts the calls, so that an answer to a text the user has typed on from is not shown.
let latestCall = 0;

function placeQueryOf(state: RootState, text: string): PlaceQuery {
  return {
    text,
    field: state.planner.get('searchParameters').get('selectedField'),
    position: positionOf(toPlainData(state.global.get('geolocation')) as Partial<Geolocation>),
  };
}

/**
 * Looks up place suggestions for the text typed in the selected field, `AUTOCOMPLETE_DELAY_MS`
 * after the call; while the user types on, only the text of the last call within that time is
 * requested.
 */
export function autoComplete(text: string): AppThunk<void> {
  return (dispatch, getState, { newApi }) => {
    dispatch({ type: plannerActionTypes.AUTOCOMPLETE });
    if (pendingCall !== null) clearTimeout(pendingCall);
    latestCall += 1;
    const call = latestCall;
    const state = getState();
    const apiUrl = apiUrlOf(state);
    const query = placeQueryOf(state, text);
    const isCurrent = () => call === latestCall;

    const send = async () => {
      // No place is named "." or "..", and either would take the URL to another path.
      if (isDotSegment(text)) {
        dispatch({ type: plannerActionTypes.AUTOCOMPLETE_SUCCESS, payload: [] });
        return;
      }
      let suggestions: PlaceSuggestion[] | null = null;
      try {
        suggestions = await fetchPlaceSuggestions(newApi, apiUrl, query);
      } catch {
        // Reported below like an answer without suggestions: the old list stays.
      }
      if (!isCurrent()) return;
      dispatch(
        suggestions
          ? { type: plannerActionTypes.AUTOCOMPLETE_SUCCESS, payload: suggestions }
          : { type: plannerActionTypes.AUTOCOMPLETE_ERROR },
      );
    };

    pendingCall = setTimeout(() => {
      pendingCall = null;
      void send();
    }, AUTOCOMPLETE_DELAY_MS);
  };
}

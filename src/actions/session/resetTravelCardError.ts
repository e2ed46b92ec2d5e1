import type { ActionOfType } from '@/state/actionShapes';
import { sessionActionTypes, type SessionAction } from '@/state/session/sessionActionTypes';

/** No slice handles this type. */
export function resetTravelCardError(): ActionOfType<
  SessionAction,
  typeof sessionActionTypes.ADD_TRAVEL_CARD_ERROR
> {
  return { type: sessionActionTypes.ADD_TRAVEL_CARD_ERROR, payload: null };
}

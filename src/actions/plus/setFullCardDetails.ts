import type { PlusCardDetails } from '@/api/entities';
import type { ActionOfType } from '@/state/actionShapes';
import {
  velmoraPlusActionTypes,
  type VelmoraPlusAction,
} from '@/state/velmoraPlus/velmoraPlusActionTypes';

type SetFullCardDetailsAction = ActionOfType<
  VelmoraPlusAction,
  typeof velmoraPlusActionTypes.SET_FULL_CARD_DETAILS
>;

export const REDACTED_CARD_DETAILS = '[card details redacted]';

/**
 * Stores the revealed card details in memory. The action writes itself out without them, so that
 * anything that records or serialises actions (a logger, developer tools, crash breadcrumbs) never
 * holds the card number, expiry date or verification code.
 */
export function setFullCardDetails(details: PlusCardDetails): SetFullCardDetailsAction {
  const action: SetFullCardDetailsAction = {
    type: velmoraPlusActionTypes.SET_FULL_CARD_DETAILS,
    payload: details,
  };
  Object.defineProperty(action, 'toJSON', {
    value: () => ({ type: action.type, payload: REDACTED_CARD_DETAILS }),
    enumerable: false,
  });
  return action;
}

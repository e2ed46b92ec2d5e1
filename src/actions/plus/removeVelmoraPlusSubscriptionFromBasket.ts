import type { ActionOfType } from '@/state/actionShapes';
import {
  velmoraPlusActionTypes,
  type VelmoraPlusAction,
} from '@/state/velmoraPlus/velmoraPlusActionTypes';

/** Takes the membership out of the journey basket; the rest of the basket record stays. */
export function removeVelmoraPlusSubscriptionFromBasket(): ActionOfType<
  VelmoraPlusAction,
  typeof velmoraPlusActionTypes.REMOVE_SUBSCRIPTION_FROM_BASKET
> {
  return { type: velmoraPlusActionTypes.REMOVE_SUBSCRIPTION_FROM_BASKET };
}

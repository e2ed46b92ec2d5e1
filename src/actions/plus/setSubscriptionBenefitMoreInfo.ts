import type { ActionOfType } from '@/state/actionShapes';
import {
  velmoraPlusActionTypes,
  type VelmoraPlusAction,
  type VelmoraPlusPayloads,
} from '@/state/velmoraPlus/velmoraPlusActionTypes';

/** Keeps the fetched details text of the offer's benefit `id`. */
export function setSubscriptionBenefitMoreInfo(
  info: VelmoraPlusPayloads['SET_SUBSCRIPTION_BENEFIT_MORE_INFO'],
): ActionOfType<
  VelmoraPlusAction,
  typeof velmoraPlusActionTypes.SET_SUBSCRIPTION_BENEFIT_MORE_INFO
> {
  return { type: velmoraPlusActionTypes.SET_SUBSCRIPTION_BENEFIT_MORE_INFO, payload: info };
}

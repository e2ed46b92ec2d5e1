import type { ActionOfType } from '@/state/actionShapes';
import {
  velmoraPlusActionTypes,
  type VelmoraPlusAction,
  type VelmoraPlusPayloads,
} from '@/state/velmoraPlus/velmoraPlusActionTypes';

export function setFetchingCardDetails(
  flag: VelmoraPlusPayloads['SET_FETCHING_CARD_DETAILS'],
): ActionOfType<VelmoraPlusAction, typeof velmoraPlusActionTypes.SET_FETCHING_CARD_DETAILS> {
  return { type: velmoraPlusActionTypes.SET_FETCHING_CARD_DETAILS, payload: flag };
}

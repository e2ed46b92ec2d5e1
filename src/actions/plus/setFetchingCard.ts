import type { ActionOfType } from '@/state/actionShapes';
import {
  velmoraPlusActionTypes,
  type VelmoraPlusAction,
  type VelmoraPlusPayloads,
} from '@/state/velmoraPlus/velmoraPlusActionTypes';

export function setFetchingCard(
  flag: VelmoraPlusPayloads['SET_FETCHING_CARD'],
): ActionOfType<VelmoraPlusAction, typeof velmoraPlusActionTypes.SET_FETCHING_CARD> {
  return { type: velmoraPlusActionTypes.SET_FETCHING_CARD, payload: flag };
}

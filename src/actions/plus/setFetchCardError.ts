import type { ActionOfType } from '@/state/actionShapes';
import {
  velmoraPlusActionTypes,
  type VelmoraPlusAction,
  type VelmoraPlusPayloads,
} from '@/state/velmoraPlus/velmoraPlusActionTypes';

export function setFetchCardError(
  flag: VelmoraPlusPayloads['SET_FETCH_CARD_ERROR'],
): ActionOfType<VelmoraPlusAction, typeof velmoraPlusActionTypes.SET_FETCH_CARD_ERROR> {
  return { type: velmoraPlusActionTypes.SET_FETCH_CARD_ERROR, payload: flag };
}

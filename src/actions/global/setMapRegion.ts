import type { ActionOfType } from '@/state/actionShapes';
import {
  globalActionTypes,
  type GlobalAction,
  type GlobalPayloads,
} from '@/state/global/globalActionTypes';

export function setMapRegion(
  region: GlobalPayloads['SET_MAP_REGION'],
): ActionOfType<GlobalAction, typeof globalActionTypes.SET_MAP_REGION> {
  return { type: globalActionTypes.SET_MAP_REGION, payload: region };
}

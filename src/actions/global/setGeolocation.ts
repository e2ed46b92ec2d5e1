import type { ActionOfType } from '@/state/actionShapes';
import {
  globalActionTypes,
  type GlobalAction,
  type GlobalPayloads,
} from '@/state/global/globalActionTypes';

export function setGeolocation(
  position: GlobalPayloads['SET_GEOLOCATION'],
): ActionOfType<GlobalAction, typeof globalActionTypes.SET_GEOLOCATION> {
  return { type: globalActionTypes.SET_GEOLOCATION, payload: position };
}

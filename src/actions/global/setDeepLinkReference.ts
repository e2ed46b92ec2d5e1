import type { ActionOfType } from '@/state/actionShapes';
import {
  globalActionTypes,
  type GlobalAction,
  type GlobalPayloads,
} from '@/state/global/globalActionTypes';

export function setDeepLinkReference(
  reference: GlobalPayloads['SET_DEEP_LINK_REFERENCE'],
): ActionOfType<GlobalAction, typeof globalActionTypes.SET_DEEP_LINK_REFERENCE> {
  return { type: globalActionTypes.SET_DEEP_LINK_REFERENCE, payload: reference };
}

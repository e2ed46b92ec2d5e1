import type { ActionOfType } from '@/state/actionShapes';
import {
  velmoraPlusActionTypes,
  type VelmoraPlusAction,
  type VelmoraPlusPayloads,
} from '@/state/velmoraPlus/velmoraPlusActionTypes';

export function setShowProvisioningSuccessModal(
  flag: VelmoraPlusPayloads['SET_SHOW_PROVISIONING_SUCCESS_MODAL'],
): ActionOfType<
  VelmoraPlusAction,
  typeof velmoraPlusActionTypes.SET_SHOW_PROVISIONING_SUCCESS_MODAL
> {
  return { type: velmoraPlusActionTypes.SET_SHOW_PROVISIONING_SUCCESS_MODAL, payload: flag };
}

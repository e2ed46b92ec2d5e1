import type { ActionOfType } from '@/state/actionShapes';
import {
  globalActionTypes,
  type GlobalAction,
  type GlobalPayloads,
} from '@/state/global/globalActionTypes';

/** Checkout screens preselect the payment method of this name. */
export function setLastPaymentMethod(
  method: GlobalPayloads['SET_LAST_PAYMENT_METHOD'],
): ActionOfType<GlobalAction, typeof globalActionTypes.SET_LAST_PAYMENT_METHOD> {
  return { type: globalActionTypes.SET_LAST_PAYMENT_METHOD, payload: method };
}

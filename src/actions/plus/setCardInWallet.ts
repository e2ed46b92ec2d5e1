import type { ActionOfType } from '@/state/actionShapes';
import {
  velmoraPlusActionTypes,
  type VelmoraPlusAction,
  type VelmoraPlusPayloads,
} from '@/state/velmoraPlus/velmoraPlusActionTypes';

export function setCardInWallet(
  flag: VelmoraPlusPayloads['SET_CARD_IN_WALLET'],
): ActionOfType<VelmoraPlusAction, typeof velmoraPlusActionTypes.SET_CARD_IN_WALLET> {
  return { type: velmoraPlusActionTypes.SET_CARD_IN_WALLET, payload: flag };
}

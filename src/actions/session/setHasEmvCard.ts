import type { ActionOfType } from '@/state/actionShapes';
import {
  sessionActionTypes,
  type SessionAction,
  type SessionPayloads,
} from '@/state/session/sessionActionTypes';

export function setHasEmvCard(
  flag: SessionPayloads['SET_HAS_EMV_CARD'],
): ActionOfType<SessionAction, typeof sessionActionTypes.SET_HAS_EMV_CARD> {
  return { type: sessionActionTypes.SET_HAS_EMV_CARD, payload: flag };
}

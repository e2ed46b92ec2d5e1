import type { ActionOfType } from '@/state/actionShapes';
import {
  globalActionTypes,
  type GlobalAction,
  type GlobalPayloads,
} from '@/state/global/globalActionTypes';

/** Merged into the stored ticket mode. */
export function setTicketMode(
  value: GlobalPayloads['SET_TICKET_MODE'],
): ActionOfType<GlobalAction, typeof globalActionTypes.SET_TICKET_MODE> {
  return { type: globalActionTypes.SET_TICKET_MODE, payload: value };
}

import { errorMessageOf } from '@/actions/shared/errorMessageOf';
import { plannerActionTypes, type PlannerAction } from '@/state/planner/plannerActionTypes';

import type { AbortHandle } from './createAbortHandle';
import type { JourneyRequestResult } from '@/api/entities';

export type SendWithSignal = (signal: AbortSignal) => Promise<JourneyRequestResult>;

/**
 * Sends one journey or paging request as the latest of its kind: the one still running is
 * aborted first, and a request that was aborted dispatches nothing at all. Never rejects.
 */
export async function sendJourneyRequest(
  dispatch: (action: PlannerAction) => unknown,
  handle: AbortHandle,
  send: SendWithSignal,
): Promise<void> {
  const signal = handle.renew();
  let outcome: PlannerAction;
  try {
    outcome = { type: plannerActionTypes.JOURNEY_REQUEST_SUCCESS, payload: await send(signal) };
  } catch (error) {
    outcome = { type: plannerActionTypes.JOURNEY_REQUEST_ERROR, payload: errorMessageOf(error) };
  }
  if (signal.aborted) return;
  dispatch(outcome);
}

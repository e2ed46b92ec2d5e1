import { errorMessageOf } from '@/actions/shared/errorMessageOf';
import { t } from '@/i18n/translator';
import { plannerActionTypes, type PlannerAction } from '@/state/planner/plannerActionTypes';

import type { AbortHandle } from './createAbortHandle';
import { journeyRequestResultOf } from './journeyRequestResultOf';

export const JOURNEY_REQUEST_TIMEOUT_MS = 20000;

export type SendWithSignal = (signal: AbortSignal) => Promise<unknown>;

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
    const result = journeyRequestResultOf(await send(signal));
    outcome = result
      ? { type: plannerActionTypes.JOURNEY_REQUEST_SUCCESS, payload: result }
      : { type: plannerActionTypes.JOURNEY_REQUEST_ERROR, payload: t('ERROR_SOMETHING_WRONG') };
  } catch (error) {
    outcome = { type: plannerActionTypes.JOURNEY_REQUEST_ERROR, payload: errorMessageOf(error) };
  }
  if (signal.aborted) return;
  dispatch(outcome);
}

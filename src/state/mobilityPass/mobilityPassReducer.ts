import type { AppAction } from '@/state/appAction';
import { initialState, type MobilityPassState } from '@/state/mobilityPass/mobilityPassState';

/** No action changes this slice; it only keeps what was restored. */
export function mobilityPassReducer(
  state: MobilityPassState = initialState(),
  _action: AppAction,
): MobilityPassState {
  return state;
}

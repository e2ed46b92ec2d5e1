import { combineReducers, type Reducer } from 'redux';

import type { AppAction } from '@/state/appAction';
import { authReducer } from '@/state/auth/authReducer';
import type { AuthState } from '@/state/auth/authState';
import { globalReducer } from '@/state/global/globalReducer';
import type { GlobalState } from '@/state/global/globalState';
import { mobilityPassReducer } from '@/state/mobilityPass/mobilityPassReducer';
import type { MobilityPassState } from '@/state/mobilityPass/mobilityPassState';
import { onboardingReducer } from '@/state/onboarding/onboardingReducer';
import type { OnboardingState } from '@/state/onboarding/onboardingState';
import { ondemandReducer } from '@/state/ondemand/ondemandReducer';
import type { OndemandState } from '@/state/ondemand/ondemandState';
import { plannerReducer } from '@/state/planner/plannerReducer';
import type { PlannerState } from '@/state/planner/plannerState';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';
import { sessionReducer } from '@/state/session/sessionReducer';
import type { SessionState } from '@/state/session/sessionState';
import { ticketReducer } from '@/state/ticket/ticketReducer';
import type { TicketState } from '@/state/ticket/ticketState';
import { velmoraPlusReducer } from '@/state/velmoraPlus/velmoraPlusReducer';
import type { VelmoraPlusState } from '@/state/velmoraPlus/velmoraPlusState';

/** The nine slices of the store. */
export type RootState = {
  planner: PlannerState;
  global: GlobalState;
  session: SessionState;
  auth: AuthState;
  ticket: TicketState;
  onboarding: OnboardingState;
  ondemand: OndemandState;
  mobilityPass: MobilityPassState;
  velmoraPlus: VelmoraPlusState;
};

// redux types a partial state only for reducers of any action; ours take `AppAction`, and the
// combined reducer does start every slice that it is handed no state for from its defaults.
const sliceReducers = combineReducers({
  planner: plannerReducer,
  global: globalReducer,
  session: sessionReducer,
  auth: authReducer,
  ticket: ticketReducer,
  onboarding: onboardingReducer,
  ondemand: ondemandReducer,
  mobilityPass: mobilityPassReducer,
  velmoraPlus: velmoraPlusReducer,
}) as Reducer<RootState, AppAction, Partial<RootState>>;

export type SliceName = keyof RootState;

/** What a logout keeps: app-wide state and the hints and permissions of this phone. */
export const SLICES_KEPT_ON_LOGOUT = [
  'global',
  'onboarding',
] as const satisfies readonly SliceName[];

export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  if (state && action.type === sessionActionTypes.LOGOUT) {
    // The other slices are handed no state, so their reducers start again from their defaults.
    return sliceReducers({ global: state.global, onboarding: state.onboarding }, action);
  }
  return sliceReducers(state, action);
}

import type { AuthAction } from '@/state/auth/authActionTypes';
import type { GlobalAction } from '@/state/global/globalActionTypes';
import type { OnboardingAction } from '@/state/onboarding/onboardingActionTypes';
import type { OndemandAction } from '@/state/ondemand/ondemandActionTypes';
import type { PlannerAction } from '@/state/planner/plannerActionTypes';
import type { SessionAction } from '@/state/session/sessionActionTypes';
import type { TicketAction } from '@/state/ticket/ticketActionTypes';
import type { VelmoraPlusAction } from '@/state/velmoraPlus/velmoraPlusActionTypes';

/** Every plain action the app dispatches; each reaches the reducer of every slice. */
export type AppAction =
  | SessionAction
  | GlobalAction
  | TicketAction
  | AuthAction
  | OnboardingAction
  | PlannerAction
  | OndemandAction
  | VelmoraPlusAction;

export type AppActionType = AppAction['type'];

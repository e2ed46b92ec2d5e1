import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

function withPop<Action extends NavigationAction>(action: Action): Action {
  if (action.type !== 'NAVIGATE' || typeof action.payload !== 'object' || action.payload === null) {
    return action;
  }
  return { ...action, payload: { ...action.payload, pop: true } };
}

/**
 * Router overrides for the app's stacks: a request for a route the stack already holds returns to
 * the topmost screen of it, removing the screens above and handing it the new params, instead of
 * stacking a second copy. Without it "Explore" would start a fresh home stack over the old one,
 * and "Auth" from the tabs would leave them below the sign-in screens. Requests arriving through
 * a nested `screen` go through the same router, so they behave the same.
 */
export function returnToExistingRoute<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction: (state, action, options) =>
      original.getStateForAction(state, withPop(action), options),
  };
}

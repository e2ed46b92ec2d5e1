import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

function isCreated(state: AnyState): state is NavigationState {
  // A nested state that its navigator has not taken up yet has neither key nor route names.
  return state.stale === false;
}

/**
 * The key of the first navigator in `state` that registers `name`, each navigator before the
 * navigators open inside it and siblings in their routes' order. Only navigators that exist have
 * a state here: a tab not yet focused or a screen already removed has none.
 */
export function findOpenNavigator(state: AnyState, name: string): string | undefined {
  if (isCreated(state) && state.routeNames.includes(name)) return state.key;
  for (const route of state.routes) {
    const found = route.state ? findOpenNavigator(route.state, name) : undefined;
    if (found !== undefined) return found;
  }
  return undefined;
}

import type { RootState } from '@/state/rootReducer';

/** The base of every request: the `apiURL` of the credential set the session uses. */
export function apiUrlOf(state: RootState): string {
  return state.session.get('apiCredentials').get('apiURL');
}

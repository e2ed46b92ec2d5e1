import { logout } from '@/actions/session/logout';
import { linkApi } from '@/api/apiLink';
import { newApi } from '@/api/newApi';
import { selectRequestHeaderState } from '@/state/selectRequestHeaderState';

import { injectHttpClient, type AppStore } from './store';

/**
 * Puts the HTTP client and the store together: the client reads its headers from the store and
 * logs out through it, and the store hands the client to every asynchronous action.
 */
export function connectHttpClient(store: AppStore): void {
  linkApi({
    readHeaderState: () => selectRequestHeaderState(store.getState()),
    logOut: () => {
      void store.dispatch(logout({ goToStart: true }));
    },
  });
  injectHttpClient(newApi);
}

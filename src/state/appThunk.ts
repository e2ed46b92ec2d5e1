import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { NewApi } from '@/api/createNewApi';
import type { AppAction } from '@/state/appAction';
import type { RootState } from '@/state/rootReducer';

/** What the runtime hands every thunk besides dispatch and read-state. */
export type ThunkServices = {
  readonly newApi: NewApi;
  /**
   * Deletes the stored credentials once every write that the store started before is on the
   * device, and resolves when they are gone.
   */
  readonly clearSecureCredentials: () => Promise<void>;
};

export type AppDispatch = ThunkDispatch<RootState, ThunkServices, AppAction>;

/** An asynchronous action: run with dispatch, read-state and the runtime's services. */
export type AppThunk<TResult = void> = ThunkAction<TResult, RootState, ThunkServices, AppAction>;

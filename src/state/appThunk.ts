import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { NewApi } from '@/api/createNewApi';
import type { AppAction } from '@/state/appAction';
import type { RootState } from '@/state/rootReducer';

export type AppDispatch = ThunkDispatch<RootState, NewApi, AppAction>;

/** An asynchronous action: run with dispatch, read-state and the HTTP client. */
export type AppThunk<TResult = void> = ThunkAction<TResult, RootState, NewApi, AppAction>;

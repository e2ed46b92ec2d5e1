import type { PersistPartial } from 'redux-persist/es/persistReducer';

/**
 * Whether the stored state has been read back into the store. False from the start of a run
 * until the restore finishes, also when nothing was stored.
 */
export const selectIsRestored = (state: Partial<PersistPartial>): boolean =>
  state._persist?.rehydrated === true;

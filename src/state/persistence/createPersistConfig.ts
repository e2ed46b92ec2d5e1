import type { PersistConfig, PersistedState } from 'redux-persist';
import { createTransform } from 'redux-persist';

import type { ErrorReporter } from '@/platform/errorReporter';
import type { RootState } from '@/state/rootReducer';

import { autoMergeLevel2Immutable } from './autoMergeLevel2Immutable';
import type { PersistedRecordStore } from './createPersistedRecordStore';
import {
  isPersistedSlice,
  PERSISTED_SLICE_NAMES,
  type PersistedSliceName,
} from './persistedSlices';
import { restoreStoredSlices } from './restoreStoredSlices';
import { toStoredSlice } from './toStoredSlice';

export const PERSIST_KEY = 'root';

const keptKeysTransform = createTransform<RootState[PersistedSliceName], Record<string, unknown>>(
  (slice, name) => toStoredSlice(name as PersistedSliceName, slice),
  // Never used: the stored copy is read and checked by `getStoredState` below.
  (stored) => stored as unknown as RootState[PersistedSliceName],
  { whitelist: PERSISTED_SLICE_NAMES },
);

export type PersistConfigOptions = {
  recordStore: PersistedRecordStore;
  reporter: Pick<ErrorReporter, 'notify'>;
};

/** The persisted record: the kept keys of six slices under "root", credentials kept apart. */
export function createPersistConfig({
  recordStore,
  reporter,
}: PersistConfigOptions): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    timeout: 0,
    whitelist: PERSISTED_SLICE_NAMES,
    transforms: [keptKeysTransform],
    // The record store turns the slices into text itself: it keeps the credentials apart.
    serialize: false,
    storage: {
      getItem: async () => null,
      setItem: (_key: string, slices: Readonly<Record<string, unknown>>) =>
        recordStore.write(
          Object.fromEntries(Object.entries(slices).filter(([name]) => isPersistedSlice(name))),
        ),
      removeItem: () => recordStore.remove(),
    },
    getStoredState: async () => {
      const stored = await recordStore.read();
      // redux-persist's type asks for its marker, which the reconciler never reads.
      return (stored ? restoreStoredSlices(stored, reporter) : undefined) as PersistedState;
    },
    stateReconciler: autoMergeLevel2Immutable,
  };
}

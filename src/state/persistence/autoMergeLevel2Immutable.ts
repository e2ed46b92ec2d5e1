import { Map, OrderedMap, Record as ImmutableRecord } from 'immutable';

import { freezeDeep } from '@/state/frozenRecords';
import { toImmutable } from '@/state/typedRecords';

import { isFrozenRecordMap, isOrderedMap } from './persistedSlices';
import { isPlainObject } from './sanitizers';

const PERSIST_MARKER = '_persist';

type SliceRecord = {
  has: (key: string) => boolean;
  set: (key: string, value: unknown) => SliceRecord;
};

const isSliceRecord = (value: unknown): value is SliceRecord => ImmutableRecord.isRecord(value);

function restoredValue(slice: string, key: string, value: unknown): unknown {
  if (isFrozenRecordMap(slice, key) && isPlainObject(value)) {
    return Map(Object.entries(value).map(([id, entity]) => [id, freezeDeep(entity)] as const));
  }
  if (isOrderedMap(slice, key) && isPlainObject(value)) {
    return OrderedMap(
      Object.entries(value).map(([id, entity]) => [id, toImmutable(entity)] as const),
    );
  }
  return toImmutable(value);
}

/**
 * Folds a stored copy into the current root state: per slice, each stored key that the slice's
 * record declares replaces the current value (deep-converted, except the maps of entities that a
 * slice holds as frozen records); everything else keeps what the reducers made, including the
 * effect of actions dispatched while restoring ran.
 */
export function autoMergeLevel2Immutable<TState extends object>(
  inboundState: unknown,
  _originalState: TState,
  reducedState: TState,
): TState {
  const next: Record<string, unknown> = { ...(reducedState as Record<string, unknown>) };
  if (!isPlainObject(inboundState)) return next as TState;
  for (const [name, storedSlice] of Object.entries(inboundState)) {
    const slice = next[name];
    if (name === PERSIST_MARKER || !isSliceRecord(slice) || !isPlainObject(storedSlice)) continue;
    next[name] = Object.entries(storedSlice).reduce(
      (merged, [key, value]) =>
        merged.has(key) ? merged.set(key, restoredValue(name, key, value)) : merged,
      slice,
    );
  }
  return next as TState;
}

import { isCollection, isKeyed, isRecord } from 'immutable';
import type { Collection, List, Map, MapOf, Record } from 'immutable';

import { isPlainObject } from '@/api/isPlainObject';

/** The plain form of a value read from the store: records and maps as records, lists as arrays. */
export type PlainData<T> =
  T extends Record<infer TProps>
    ? { [K in keyof TProps]: PlainData<TProps[K]> }
    : T extends List<infer TValue>
      ? PlainData<TValue>[]
      : T extends MapOf<infer TProps>
        ? { [K in keyof TProps]: PlainData<TProps[K]> }
        : T extends Map<infer TKey, infer TValue>
          ? { [key in TKey extends PropertyKey ? TKey : string]: PlainData<TValue> }
          : T extends Collection<unknown, infer TValue>
            ? PlainData<TValue>[]
            : T extends Date | ((...args: never[]) => unknown)
              ? T
              : T extends readonly (infer TValue)[]
                ? PlainData<TValue>[]
                : T extends object
                  ? { [K in keyof T]: PlainData<T[K]> }
                  : T;

/**
 * Converts immutable maps, records and lists to plain data all the way down. A frozen value is
 * plain data already (the store's frozen entity records) and comes back as it is, not copied, so
 * a selection of a few maps of entities costs a walk over the maps, not over every entity.
 */
export function toPlainData<T>(value: T): PlainData<T> {
  return convert(value) as PlainData<T>;
}

const plainRecordOf = (entries: Iterable<readonly [unknown, unknown]>) =>
  Object.fromEntries(Array.from(entries, ([key, entry]) => [key, convert(entry)]));

function convert(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) {
    return value;
  }
  if (isRecord(value)) {
    return plainRecordOf(Object.entries(value.toObject()));
  }
  if (isKeyed(value)) {
    return plainRecordOf(value.entries());
  }
  if (isCollection(value)) {
    return Array.from(value.values(), convert);
  }
  if (Array.isArray(value)) {
    return value.map(convert);
  }
  if (isPlainObject(value)) {
    return plainRecordOf(Object.entries(value));
  }
  return value;
}

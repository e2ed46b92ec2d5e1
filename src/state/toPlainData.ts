import { isImmutable, isRecord } from 'immutable';
import type { Collection, List, Map, MapOf, Record } from 'immutable';

import { isPlainObject } from '@/utils/isPlainObject';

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

/** Converts immutable maps, records and lists to plain data all the way down. */
export function toPlainData<T>(value: T): PlainData<T> {
  return convert(value) as PlainData<T>;
}

function convert(value: unknown): unknown {
  if (isImmutable(value) || isRecord(value)) {
    return value.toJS();
  }
  if (Array.isArray(value)) {
    return value.map(convert);
  }
  if (isPlainObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, convert(entry)]));
  }
  return value;
}

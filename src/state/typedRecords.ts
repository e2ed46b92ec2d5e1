import { isImmutable, isRecord, List, Map, Record } from 'immutable';
import type { RecordOf } from 'immutable';

import { isPlainObject } from '@/api/isPlainObject';

/** A slice value: an immutable record with a fixed, ordered set of declared keys. */
export type TypedRecord<TProps extends object> = RecordOf<TProps>;

/** Builds a {@link TypedRecord}; undeclared keys of `values` are ignored, missing ones take their default. */
export type TypedFactory<TProps extends object> = (
  values?: Partial<TProps> | Map<string, unknown> | null,
) => TypedRecord<TProps>;

/**
 * Deep-converts plain records into immutable maps and plain arrays into immutable lists. Values
 * that are already immutable, and non-plain objects such as dates, are kept as they are.
 */
export function toImmutable(value: unknown): unknown {
  if (isImmutable(value) || isRecord(value)) {
    return value;
  }
  if (Array.isArray(value)) {
    return List(value.map(toImmutable));
  }
  if (isPlainObject(value)) {
    return Map(Object.entries(value).map(([key, entry]) => [key, toImmutable(entry)] as const));
  }
  return value;
}

/**
 * Turns a table of defaults into a record factory. Plain records and lists among the defaults and
 * among the given values are stored deep-converted (see {@link toImmutable}).
 */
export function makeTypedFactory<TProps extends object>(defaults: TProps): TypedFactory<TProps> {
  const convertedDefaults = Object.fromEntries(
    Object.entries(defaults).map(([key, value]) => [key, toImmutable(value)]),
  ) as TProps;
  const factory = Record<TProps>(convertedDefaults);
  const declaredKeys = Object.keys(defaults);

  return (values) => {
    if (values === null || values === undefined) {
      return factory();
    }
    const source: Map<string, unknown> = Map.isMap(values) ? values : Map(Object.entries(values));
    const declared = declaredKeys
      .filter((key) => source.has(key))
      .map((key): [string, unknown] => [key, toImmutable(source.get(key))]);
    return factory(declared);
  };
}

type AnyRecord = RecordOf<{ [key: string]: unknown }>;
type Keyed = Map<unknown, unknown> | AnyRecord;

const isKeyed = (value: unknown): value is Keyed => Map.isMap(value) || isRecord(value);

const isTypedRecord = (value: Keyed): value is AnyRecord => isRecord(value);

const entriesOf = (value: Keyed): [unknown, unknown][] =>
  isTypedRecord(value) ? Object.entries(value.toObject()) : [...value.entries()];

function mergeValues(stored: unknown, incoming: unknown): unknown {
  if (isKeyed(stored) && isKeyed(incoming)) {
    return entriesOf(incoming).reduce<Keyed>((merged, [key, value]) => {
      if (isTypedRecord(merged)) {
        // A record only takes the keys it declares; restored or server data may carry more.
        if (typeof key !== 'string' || !merged.has(key)) {
          return merged;
        }
        return merged.set(key, mergeValues(merged.get(key), value));
      }
      return merged.set(key, mergeValues(merged.get(key), value));
    }, stored);
  }
  if (List.isList(stored) && List.isList(incoming)) {
    // Lists merge by position; stored entries beyond the incoming length stay.
    return incoming.reduce<List<unknown>>(
      (merged, value, index) => merged.set(index, mergeValues(merged.get(index), value)),
      stored,
    );
  }
  return incoming;
}

/**
 * Folds `incoming` into `stored`: maps (and records) merge key by key, lists position by position,
 * and any other incoming value replaces the stored one, at every depth. Keys that `incoming` lacks
 * keep their stored values. Unlike immutable's own `mergeDeep`, lists are never concatenated.
 *
 * The result has the stored value's type: callers merge values of a matching shape.
 */
export function mergeDeep<TValue>(stored: TValue, incoming: unknown): TValue {
  return mergeValues(stored, toImmutable(incoming)) as TValue;
}

/** Deep-merges `incoming` into the value at `keyPath` of `target` (an absent value takes `incoming`). */
export function mergeDeepIn<TTarget extends Keyed>(
  target: TTarget,
  keyPath: readonly PropertyKey[],
  incoming: unknown,
): TTarget {
  const stored: unknown = target.getIn(keyPath);
  return target.setIn(keyPath, mergeDeep(stored, incoming)) as TTarget;
}

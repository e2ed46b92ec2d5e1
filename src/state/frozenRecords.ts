import { isPlainObject } from '@/api/isPlainObject';

/**
 * A plain value that nobody may change: records and lists frozen all the way down. The store
 * holds large API entities in this form, where a deep conversion to immutable maps would cost
 * more than reading them from JSON several times over.
 */
export type Frozen<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends object
    ? { readonly [K in keyof T]: Frozen<T[K]> }
    : T;

type PlainRecord = { readonly [key: string]: unknown };

const ABSENT = Symbol('absent');

const hasOwn = (record: PlainRecord, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key);

const ownValue = (record: PlainRecord, key: string): unknown =>
  hasOwn(record, key) ? record[key] : ABSENT;

// Data from the API or the device may carry a key "__proto__"; assigned, it would swap the
// record's prototype instead of storing a value.
function setOwn(record: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(record, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    record[key] = value;
  }
}

const isFreezable = (value: unknown): value is object =>
  Array.isArray(value) || isPlainObject(value);

/**
 * Freezes the plain records and lists of `value` in place and gives `value` back. A frozen part
 * is taken to be frozen all the way down already: every frozen value of the store is made here.
 */
export function freezeDeep<T>(value: T): Frozen<T> {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (!isFreezable(next) || Object.isFrozen(next)) continue;
    Object.freeze(next);
    for (const child of Object.values(next)) {
      if (typeof child === 'object' && child !== null) pending.push(child);
    }
  }
  return value as Frozen<T>;
}

/**
 * `incoming`, frozen, except that every part of it that equals the part of `stored` at the same
 * place is that part of `stored`. Readers that compare by identity (memoised selectors, list
 * rows) then see a change only where there is one.
 */
function share(stored: unknown, incoming: unknown): unknown {
  if (stored === incoming) return stored;
  if (isPlainObject(stored) && isPlainObject(incoming)) {
    const keys = Object.keys(incoming);
    let copy: Record<string, unknown> | null = null;
    keys.forEach((key, index) => {
      const before = ownValue(stored, key);
      const after = share(before, incoming[key]);
      if (copy === null && after !== before) {
        copy = {};
        for (const earlier of keys.slice(0, index)) setOwn(copy, earlier, stored[earlier]);
      }
      if (copy !== null) setOwn(copy, key, after);
    });
    if (copy === null && keys.length === Object.keys(stored).length) return stored;
    return Object.freeze(copy ?? Object.fromEntries(keys.map((key) => [key, stored[key]])));
  }
  if (Array.isArray(stored) && Array.isArray(incoming)) {
    const items = incoming.map((item: unknown, index) =>
      share(index < stored.length ? stored[index] : ABSENT, item),
    );
    const same =
      items.length === stored.length && items.every((item, index) => item === stored[index]);
    return same ? stored : Object.freeze(items);
  }
  return freezeDeep(incoming);
}

/**
 * Replaces `stored` by `incoming` whole; the result equals `incoming` and shares the unchanged
 * parts of `stored` (the very record when nothing changed).
 */
export function replaceFrozen<T>(stored: Frozen<T> | undefined, incoming: T): Frozen<T> {
  return share(stored === undefined ? ABSENT : stored, incoming) as Frozen<T>;
}

function merge(stored: unknown, incoming: unknown): unknown {
  if (stored === incoming) return stored;
  if (isPlainObject(stored) && isPlainObject(incoming)) {
    let copy: Record<string, unknown> | null = null;
    for (const key of Object.keys(incoming)) {
      const before = ownValue(stored, key);
      const after = merge(before, incoming[key]);
      if (after === before) continue;
      copy ??= { ...stored };
      setOwn(copy, key, after);
    }
    return copy === null ? stored : Object.freeze(copy);
  }
  if (Array.isArray(stored) && Array.isArray(incoming)) {
    // Lists merge by position; stored items beyond the incoming length stay.
    const items = stored.map((item: unknown, index) =>
      index < incoming.length ? merge(item, incoming[index]) : item,
    );
    for (let index = stored.length; index < incoming.length; index += 1) {
      items.push(share(ABSENT, incoming[index]));
    }
    const same =
      items.length === stored.length && items.every((item, index) => item === stored[index]);
    return same ? stored : Object.freeze(items);
  }
  return share(stored, incoming);
}

/**
 * Deep-merges `incoming` into `stored` the way the slices merge immutable maps: records key by
 * key, lists position by position, any other incoming value replaces the stored one; keys that
 * `incoming` lacks keep their stored values. New objects are made only along changed paths.
 */
export function mergeFrozen<T>(stored: Frozen<T> | undefined, incoming: unknown): Frozen<T> {
  return merge(stored === undefined ? ABSENT : stored, incoming) as Frozen<T>;
}

/**
 * Checks for values read back from the device. A stored copy may come from an older build, a
 * damaged write or another app, so nothing in it is trusted before it has passed one of these.
 */
export type Sanitized = { ok: true; value: unknown; partial: boolean } | { ok: false };
export type Sanitizer = (value: unknown) => Sanitized;

const accept = (value: unknown, partial = false): Sanitized => ({ ok: true, value, partial });
const REJECT: Sanitized = { ok: false };

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A check that accepts a value whole when it passes `test`. */
export const when =
  (test: (value: unknown) => boolean): Sanitizer =>
  (value) =>
    test(value) ? accept(value) : REJECT;

export const anything: Sanitizer = accept;
export const boolean = when((value) => typeof value === 'boolean');
export const record = when(isPlainObject);
export const recordOrNull = when((value) => value === null || isPlainObject(value));
export const textOrNull = when((value) => value === null || typeof value === 'string');
export const idOrNull = when(
  (value) => value === null || typeof value === 'string' || typeof value === 'number',
);
export const listOrNothing = when((value) => value === null || Array.isArray(value));

export const oneOf = (values: readonly unknown[]): Sanitizer =>
  when((value) => values.includes(value));

/** A record whose listed fields are all texts. */
export const recordWithTexts = (fields: readonly string[]): Sanitizer =>
  when(
    (value) => isPlainObject(value) && fields.every((field) => typeof value[field] === 'string'),
  );

/** A list in which every entry passes `entry`; one bad entry rejects the list. */
export const listOf = (entry: Sanitizer): Sanitizer =>
  when((value) => Array.isArray(value) && value.every((item) => entry(item).ok));

/**
 * A map of entities by id: entries that are not records are left out, so one damaged trip does
 * not cost the user all the others.
 */
export const entitiesById: Sanitizer = (value) => {
  if (!isPlainObject(value)) return REJECT;
  const kept = Object.entries(value).filter(([, entity]) => isPlainObject(entity));
  return accept(Object.fromEntries(kept), kept.length !== Object.keys(value).length);
};

/**
 * How deep a restored value may nest. Merging it into the store and writing it back walk it
 * recursively, so a value nested far deeper than any answer of the API (a hand-edited entry)
 * would overflow the stack there and keep the app on its start-up spinner.
 */
export const MAX_STORED_DEPTH = 100;

/** Whether `value` nests no deeper than `MAX_STORED_DEPTH`; walked without recursion. */
export function isWithinStoredDepth(value: unknown): boolean {
  const pending: { value: unknown; depth: number }[] = [{ value, depth: 0 }];
  for (let next = pending.pop(); next; next = pending.pop()) {
    if (typeof next.value !== 'object' || next.value === null) continue;
    if (next.depth === MAX_STORED_DEPTH) return false;
    for (const child of Object.values(next.value)) {
      pending.push({ value: child, depth: next.depth + 1 });
    }
  }
  return true;
}

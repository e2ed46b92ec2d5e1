import type { MissingInfoValues } from './createMissingInfoSchema';

/** Every entry of the values marked touched, as a save attempt marks them. */
export function allTouchedOf(values: MissingInfoValues) {
  return Object.fromEntries(
    Object.entries(values).map(([id, entries]) => [
      id,
      Object.fromEntries(Object.keys(entries).map((key) => [key, true])),
    ]),
  );
}

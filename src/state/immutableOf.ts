import type { Dayjs } from 'dayjs';
import type { List, MapOf } from 'immutable';

import { toImmutable } from '@/state/typedRecords';

type KeptAsIs = string | number | boolean | null | undefined | bigint | symbol | Date | Dayjs;

/**
 * The type of a plain value after deep conversion: records become maps typed by their fields,
 * lists become immutable lists, and scalars, dates and day-js values stay as they are.
 */
export type ImmutableOf<T> = T extends KeptAsIs
  ? T
  : T extends readonly (infer E)[]
    ? List<ImmutableOf<E>>
    : T extends object
      ? MapOf<{ [K in keyof T]: ImmutableOf<T[K]> }>
      : T;

/** Deep-converts a plain value and keeps its type information. */
export function toImmutableOf<T>(value: T): ImmutableOf<T> {
  return toImmutable(value) as ImmutableOf<T>;
}

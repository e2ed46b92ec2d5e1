/** The record without the fields that hold no value; null counts as a value and stays. */
export function withoutAbsentFields<T extends { readonly [field: string]: unknown }>(
  record: T,
): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

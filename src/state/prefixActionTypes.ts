/** A type table after prefixing: every value is the upper-cased slice name, "_" and the old value. */
export type PrefixedTable<
  TSlice extends string,
  TTable extends { readonly [key: string]: string },
> = {
  readonly [K in keyof TTable]: `${Uppercase<TSlice>}_${TTable[K]}`;
};

const prefixedTables = new WeakSet<object>();

/**
 * Prefixes every value of `table` in place and returns the same table. A table that was prefixed
 * before is returned unchanged, so a type text never gains its prefix twice.
 */
export function prefixActionTypes<
  TSlice extends string,
  const TTable extends { readonly [key: string]: string },
>(slice: TSlice, table: TTable): PrefixedTable<TSlice, TTable> {
  if (!prefixedTables.has(table)) {
    const writable: { [key: string]: string } = table;
    const prefix = `${slice.toUpperCase()}_`;
    Object.keys(writable).forEach((key) => {
      writable[key] = `${prefix}${writable[key]}`;
    });
    prefixedTables.add(table);
    Object.freeze(table);
  }
  return table as unknown as PrefixedTable<TSlice, TTable>;
}

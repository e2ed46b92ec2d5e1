/** The analytics fields that hold a value; an event leaves out what the entity lacks. */
export function presentFields(fields: { readonly [name: string]: unknown }): {
  [name: string]: unknown;
} {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value != null));
}

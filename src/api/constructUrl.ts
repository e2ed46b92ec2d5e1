export type QueryValue = string | number | boolean | null | undefined;

/**
 * `base`, "?" and the set entries of `params` as key=value joined by "&". Nothing is
 * percent-encoded: callers pass identifiers and numbers only.
 */
export function constructUrl(base: string, params: Readonly<Record<string, QueryValue>>): string {
  const pairs = Object.entries(params)
    .filter(([, value]) => value != null)
    .map(([key, value]) => `${key}=${String(value)}`);
  return `${base}?${pairs.join('&')}`;
}

export function capitalized(value: string): string;
export function capitalized<T>(value: T): T;
export function capitalized(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') {
    return value;
  }
  return value.charAt(0).toUpperCase() + value.slice(1);
}

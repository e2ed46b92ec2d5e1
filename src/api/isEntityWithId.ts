import { isPlainObject } from '@/api/isPlainObject';

/**
 * Whether an answer is a record with an id, the least the slices need to store it under its id.
 * The entity types promise more, but every other field is read with a guard.
 */
export function isEntityWithId<T extends { readonly id: number }>(value: unknown): value is T {
  if (!isPlainObject(value)) return false;
  const { id } = value;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

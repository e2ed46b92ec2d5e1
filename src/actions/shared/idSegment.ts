import { encodePathSegment, isDotSegment } from './encodePathSegment';

/**
 * An entity id as one path segment, or null when it is no usable id. Ids reach the actions from
 * links and stored data too, so a text id must not be able to leave its segment.
 */
export function idSegment(id: unknown): string | null {
  if (typeof id === 'number') return Number.isFinite(id) ? encodePathSegment(id) : null;
  if (typeof id !== 'string' || id.trim() === '' || isDotSegment(id)) return null;
  return encodePathSegment(id);
}

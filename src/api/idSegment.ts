import { encodePathSegment, isDotSegment } from './encodePathSegment';

/** An entity id written as exactly one path segment; only `idSegment` makes one. */
export type IdSegment = string & { readonly __idSegment: true };

/**
 * An entity id as one path segment, or null when it is no usable id. Ids reach the actions from
 * links and stored data too, so a text id must not be able to leave its segment.
 */
export function idSegment(id: unknown): IdSegment | null {
  if (typeof id === 'number')
    return Number.isFinite(id) ? (encodePathSegment(id) as IdSegment) : null;
  if (typeof id !== 'string' || id.trim() === '' || isDotSegment(id)) return null;
  return encodePathSegment(id) as IdSegment;
}

import { idSegment, type IdSegment } from '@/api/idSegment';
import type { RootState } from '@/state/rootReducer';

/** The stored card's uuid as a path segment; fails while no card is stored. */
export function cardSegmentOf(state: RootState): IdSegment {
  const uuid = idSegment(state.velmoraPlus.get('card').get('uuid'));
  if (uuid === null) throw new Error('No Plus card is stored');
  return uuid;
}

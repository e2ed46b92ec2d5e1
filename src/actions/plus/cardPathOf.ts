import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { idSegment } from '@/actions/shared/idSegment';
import type { RootState } from '@/state/rootReducer';

/** The API path of the stored card ("…/emv/card/" and its uuid); fails while no card is stored. */
export function cardPathOf(state: RootState): string {
  const uuid = idSegment(state.velmoraPlus.get('card').get('uuid'));
  if (uuid === null) throw new Error('No Plus card is stored');
  return `${apiUrlOf(state)}/emv/card/${uuid}`;
}

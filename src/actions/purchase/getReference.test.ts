import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import { globalActionTypes, type DeepLinkReference } from '@/state/global/globalActionTypes';

import { getReference } from './getReference';

const NOW = new Date('2027-05-01T12:00:00Z');

describe('getReference', () => {
  it.each<[string, DeepLinkReference | null, string]>([
    ['nothing came from a link', null, 'Velmora'],
    ['a reference that never expires', { reference: 'tv-spot', expiry_date: null }, 'tv-spot'],
    [
      'a reference before its expiry',
      { reference: 'tv-spot', expiry_date: '2027-05-01T12:00:01Z' },
      'tv-spot',
    ],
    [
      'a reference a second after its expiry',
      { reference: 'tv-spot', expiry_date: '2027-05-01T11:59:59Z' },
      'Velmora',
    ],
    ['an expiry that cannot be read', { reference: 'tv-spot', expiry_date: 'soon' }, 'Velmora'],
    ['an empty reference', { reference: '', expiry_date: null }, 'Velmora'],
  ])('gives the right credit for %s', (_case, stored, expected) => {
    const { store } = createActionTestStore();
    if (stored)
      store.dispatch({ type: globalActionTypes.SET_DEEP_LINK_REFERENCE, payload: stored });
    expect(getReference(store.getState(), NOW)).toBe(expected);
  });
});

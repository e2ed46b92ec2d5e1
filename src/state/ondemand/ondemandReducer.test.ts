import type { AppAction } from '@/state/appAction';
import { ondemandActionTypes } from '@/state/ondemand/ondemandActionTypes';
import { ondemandReducer } from '@/state/ondemand/ondemandReducer';
import { initialState } from '@/state/ondemand/ondemandState';

const cache = (id: number, name: string): AppAction => ({
  type: ondemandActionTypes.SET_DAY_TICKET_PRODUCT_CACHE,
  payload: { id, products: [{ display_name: name }] },
});

describe('ondemandReducer', () => {
  it('appends every product fetch to the cache without a duplicate check', () => {
    const state = [cache(1, 'A'), cache(2, 'B'), cache(1, 'C')].reduce(
      ondemandReducer,
      initialState(),
    );
    expect(state.cacheDayTicketsProducts.toJS()).toEqual([
      { id: 1, products: [{ display_name: 'A' }] },
      { id: 2, products: [{ display_name: 'B' }] },
      { id: 1, products: [{ display_name: 'C' }] },
    ]);
  });

  it.each<[string, AppAction[], Record<string, unknown>]>([
    [
      'a phone outside every region has no current region',
      [
        { type: ondemandActionTypes.GET_CURRENT_REGION_SUCCESS, payload: { id: 1 } },
        { type: ondemandActionTypes.GET_CURRENT_REGION_SUCCESS, payload: null },
      ],
      { currentRegion: null },
    ],
    [
      'a new order starts from an empty offer',
      [
        { type: ondemandActionTypes.ORDER_DAY_TICKET_PRODUCT_SUCCESS, payload: { id: 8 } },
        { type: ondemandActionTypes.INITIALIZE_DAY_TICKET_OFFER },
      ],
      { currentDayTicketOffer: null },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(actions.reduce(ondemandReducer, initialState()).toJS()).toMatchObject(expected);
  });
});

/*
 * Checks which offer the map draws: the one in the store when no prop is given, or the one passed
 * in. The two hold different numbers of rings, so counting the drawn rings tells them apart.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import type { DayTicketOfferEntity } from '@/api/entities';
import { readWebMapRegion } from '@/platform/maps/readWebMapRegion';
import { defaultInitialRegion } from '@/components/maps/defaultInitialRegion';
import { ondemandActionTypes } from '@/state/ondemand/ondemandActionTypes';

import { DayTicketMap } from './DayTicketMap';

/**
 * A triangle whose last point repeats the first, since a GeoJSON polygon ring has to be closed.
 */
const ring = (longitude: number) => [
  [longitude, 52],
  [longitude + 0.1, 52],
  [longitude, 52.1],
  [longitude, 52],
];

/**
 * Feature number index starts at longitude 4 + index and spans 0.1 degree, so three rings begin at
 * 4, 5 and 6 and don't overlap.
 */
const offerWithRings = (id: number, count: number): DayTicketOfferEntity => ({
  id,
  day_ticket_product: {
    id,
    validity_fence: {
      type: 'FeatureCollection',
      features: Array.from({ length: count }, (_, index) => ({
        type: 'Feature',
        geometry: { type: 'Polygon', coordinates: [ring(4 + index)] },
      })),
    },
  },
});

async function renderMap(offer?: DayTicketOfferEntity) {
  // The store is given its one-ring offer in both cases, so a count of 3 shows that the prop wins
  // over it.
  const { store } = createActionTestStore();
  store.dispatch({
    type: ondemandActionTypes.ORDER_DAY_TICKET_PRODUCT_SUCCESS,
    payload: offerWithRings(1, 1),
  });
  render(
    <Provider store={store}>
      <DayTicketMap offer={offer} />
    </Provider>,
  );
  // The map comes from the planner's chunk the first time it draws.
  await act(async () => {});
}

describe('DayTicketMap', () => {
  it.each<[string, DayTicketOfferEntity | undefined, number]>([
    ['the offer being ordered', undefined, 1],
    ['the offer it is given', offerWithRings(2, 3), 3],
  ])(
    'draws the area of %s at the starting region, without a location button',
    async (_c, offer, rings) => {
      await renderMap(offer);

      expect(await screen.findAllByTestId(/^fence-ring-/)).toHaveLength(rings);
      expect(readWebMapRegion(screen.getByTestId('map'))).toMatchObject(defaultInitialRegion);
      expect(screen.queryByTestId('mapLocationButton')).toBeNull();
    },
  );
});

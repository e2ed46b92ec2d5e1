/*
 * Checks which rings of a day-ticket offer's validity fence end up as polygons on the map, and in
 * what colours. The offer comes either from the store, by way of a dispatched order success, or
 * from the component's prop, and the tests cover both and which one wins. The drawn rings are read
 * back from the rendered elements and compared with the GeoJSON input after its axes are swapped.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import type { DayTicketOfferEntity, ValidityFence } from '@/api/entities';
import { ondemandActionTypes } from '@/state/ondemand/ondemandActionTypes';

import { DayticketPolygon } from './DayticketPolygon';

type Feature = NonNullable<ValidityFence['features']>[number];

/**
 * GeoJSON order, longitude before latitude, with the first position repeated at the end to close
 * the ring.
 */
const OUTER = [
  [4.8, 52.3],
  [5.0, 52.3],
  [5.0, 52.4],
  [4.8, 52.3],
];
const INNER = [
  [4.85, 52.33],
  [4.95, 52.33],
  [4.9, 52.37],
  [4.85, 52.33],
];

/**
 * Each argument becomes one ring of the same polygon, so polygon(OUTER, INNER) is a single feature
 * with two rings.
 */
const polygon = (...rings: number[][][]): Feature => ({
  type: 'Feature',
  geometry: { type: 'Polygon', coordinates: rings },
});

// The API's type names polygons only; a multi-polygon is what a fence must not break on.
const multiPolygon = {
  type: 'Feature',
  geometry: { type: 'MultiPolygon', coordinates: [[OUTER]] },
};

/**
 * The cast lets features through that the API type rules out, such as a multi-polygon or a null
 * geometry.
 */
const fenceOf = (features: readonly unknown[]): ValidityFence => ({
  type: 'FeatureCollection',
  features: features as Feature[],
});

/**
 * Builds the expected value: [4.8, 52.3] becomes latitude 52.3, longitude 4.8.
 */
const asCoordinates = (ring: number[][]) =>
  ring.map(([longitude, latitude]) => ({ latitude, longitude }));

/**
 * Renders without an offer prop, so the component falls back to the store. With null nothing is
 * dispatched, and the store then holds no current offer.
 */
function renderFence(features: readonly unknown[] | null) {
  const { store } = createActionTestStore();
  if (features) {
    store.dispatch({
      type: ondemandActionTypes.ORDER_DAY_TICKET_PRODUCT_SUCCESS,
      payload: {
        id: 7,
        day_ticket_product: {
          id: 3,
          validity_fence: { type: 'FeatureCollection', features: features as Feature[] },
        },
      },
    });
  }
  render(
    <Provider store={store}>
      <DayticketPolygon />
    </Provider>,
  );
}

/**
 * The coordinates sit in the data set as JSON text and are parsed before comparing. queryAll gives
 * an empty list when nothing matches, which the cases with no rings rely on.
 */
const drawnRings = () =>
  screen
    .queryAllByTestId(/^fence-ring-/)
    .map((ring) => JSON.parse(ring.props.dataSet.coordinates) as unknown);

describe('DayticketPolygon', () => {
  it.each<[string, readonly unknown[] | null, number[][][]]>([
    ['no current offer', null, []],
    ['one feature of two rings', [polygon(OUTER, INNER)], [OUTER, INNER]],
    ['two features', [polygon(INNER), polygon(OUTER)], [INNER, OUTER]],
    ['a multi-polygon beside a polygon', [multiPolygon, polygon(INNER)], [INNER]],
    ['a feature without geometry', [{ type: 'Feature', geometry: null }], []],
  ])('for %s draws each ring, latitude and longitude turned round', (_case, features, rings) => {
    renderFence(features);

    expect(drawnRings()).toEqual(rings.map(asCoordinates));
  });

  it.each<
    [string, { day_ticket_product?: { id: number; validity_fence: unknown } } | null, number]
  >([
    [
      'an offer of its own',
      { day_ticket_product: { id: 4, validity_fence: fenceOf([polygon(INNER), polygon(OUTER)]) } },
      2,
    ],
    ['an offer without a product', {}, 0],
    ['no offer at all (null)', null, 0],
  ])('given %s, draws that offer rather than the current one', (_case, offer, rings) => {
    // The stored offer has one ring, while the cases expect 2, 0 and 0. A fallback to the stored
    // offer would draw one and fail each of them.
    const { store } = createActionTestStore();
    store.dispatch({
      type: ondemandActionTypes.ORDER_DAY_TICKET_PRODUCT_SUCCESS,
      payload: { id: 7, day_ticket_product: { id: 3, validity_fence: fenceOf([polygon(OUTER)]) } },
    });
    render(
      <Provider store={store}>
        <DayticketPolygon
          offer={offer === null ? null : ({ id: 8, ...offer } as DayTicketOfferEntity)}
        />
      </Provider>,
    );

    expect(drawnRings()).toHaveLength(rings);
  });

  it('fills a ring faintly in the primary colour inside a line of 2', () => {
    renderFence([polygon(OUTER)]);

    // The stroke width is compared as text, since the data set holds strings. The fill is the
    // stroke colour plus the alpha byte 20, which is 32 of 255, or about 13 percent.
    expect(screen.getByTestId('fence-ring-0').props.dataSet).toMatchObject({
      strokeColor: '#1ABC9C',
      strokeWidth: '2',
      fillColor: '#1ABC9C20',
    });
  });
});

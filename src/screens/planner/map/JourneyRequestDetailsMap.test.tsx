/*
 * Checks what the details map of a planned journey frames: the whole journey at its first load and
 * at the route button, and a single leg when its owner asks through the ref handle. The plan is
 * selected in the store, the map is rendered and then loaded by a layout event. Each shown region
 * is compared with one fitted to the expected points using the same padding and box.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import type { JourneyPlan, Leg } from '@/api/entities';
import { setI18nConfig } from '@/i18n/translator';
import { fitRegionToCoordinates } from '@/platform/maps/fitRegionToCoordinates';
import type { Coordinate } from '@/platform/maps/mapTypes';
import { MapView } from '@/platform/maps/maps';
import { readWebMapRegion } from '@/platform/maps/readWebMapRegion';
import { plannerActionTypes } from '@/state/planner/plannerActionTypes';

import {
  JourneyRequestDetailsMap,
  type JourneyRequestDetailsMapHandle,
} from './JourneyRequestDetailsMap';
import { mapEdgePadding } from '@/components/maps/mapEdgePadding';

// The map's buttons read translated labels while rendering.
beforeAll(() => setI18nConfig());

const BOX = { width: 400, height: 600 };

const FIRST: Leg = {
  mode: 'Train',
  origin: { lat: 52.0, lon: 4.0 },
  destination: { lat: 52.1, lon: 4.1 },
};
/**
 * Starts where FIRST ends, and ends at a different distance, so the two legs give different
 * regions.
 */
const SECOND: Leg = {
  mode: 'Bus',
  origin: { lat: 52.1, lon: 4.1 },
  destination: { lat: 52.3, lon: 4.6 },
};
// Wider than the legs, so a fit of the bounds and a fit of the legs' ends differ.
const BOUNDS = { northeast: { lat: 52.5, lon: 4.9 }, southwest: { lat: 51.9, lon: 3.8 } };

const point = (lat: number, lon: number): Coordinate => ({ latitude: lat, longitude: lon });
/**
 * Two opposite corners are enough to describe the box; northeast comes first.
 */
const BOUNDS_CORNERS = [
  point(BOUNDS.northeast.lat, BOUNDS.northeast.lon),
  point(BOUNDS.southwest.lat, BOUNDS.southwest.lon),
];
/**
 * Origin and destination of each leg in turn, so the stop shared by both legs, 52.1, 4.1, appears
 * twice.
 */
const LEG_ENDS = [point(52.0, 4.0), point(52.1, 4.1), point(52.1, 4.1), point(52.3, 4.6)];

/** The region that shows these points inside the phone's edge padding. */
const framing = (points: readonly Coordinate[]) =>
  fitRegionToCoordinates(points, mapEdgePadding(), BOX);

const shownRegion = () => readWebMapRegion(screen.getByTestId('map'));

/**
 * Returns the ref itself and not its current value, so a test reads the handle at the moment of
 * the call and gets the latest one.
 */
function renderDetailsMap(plan: JourneyPlan) {
  const { store } = createActionTestStore();
  store.dispatch({ type: plannerActionTypes.SELECT_JOURNEY, payload: { id: 4, plan } });
  const handle = createRef<JourneyRequestDetailsMapHandle>();
  render(
    <Provider store={store}>
      <JourneyRequestDetailsMap ref={handle} />
    </Provider>,
  );
  return handle;
}

/** The browser's map loads at its first layout. */
const loadMap = () =>
  fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...BOX } },
  });

describe('JourneyRequestDetailsMap', () => {
  it.each<[string, JourneyPlan, readonly Coordinate[]]>([
    ['its bounds', { legs: [FIRST, SECOND], bounds: BOUNDS }, BOUNDS_CORNERS],
    ['every leg’s ends without bounds', { legs: [FIRST, SECOND] }, LEG_ENDS],
  ])('shows the whole journey by %s once its map has loaded', (_case, plan, shown) => {
    // The handle is not needed here, as loading alone has to frame the journey.
    renderDetailsMap(plan);

    loadMap();

    expect(shownRegion()).toEqual(framing(shown));
  });

  it('frames a leg whose card was pressed, and the whole journey again at the route button', () => {
    const handle = renderDetailsMap({ legs: [FIRST, SECOND], bounds: BOUNDS });
    loadMap();

    // The call reaches the component from outside any event, so act is needed to flush what it
    // causes before the region is read.
    act(() => handle.current?.onLegChange(SECOND));
    expect(shownRegion()).toEqual(framing([point(52.1, 4.1), point(52.3, 4.6)]));

    // The bounds are wider than SECOND, so this region differs from the one just checked and
    // proves that the button moved the map back.
    fireEvent.press(screen.getByTestId('mapRouteButton'));
    expect(shownRegion()).toEqual(framing(BOUNDS_CORNERS));
  });

  it('frames the journey on the first load only', () => {
    const handle = renderDetailsMap({ legs: [FIRST, SECOND], bounds: BOUNDS });
    loadMap();
    act(() => handle.current?.onLegChange(FIRST));

    // A repeated load, called by hand after the user has moved to a leg. Framing the journey again
    // here would take that leg out of view.
    act(() => screen.UNSAFE_getByType(MapView).props.onMapLoaded());

    // FIRST from end to end, still framed after the second load.
    expect(shownRegion()).toEqual(framing([point(52.0, 4.0), point(52.1, 4.1)]));
  });
});

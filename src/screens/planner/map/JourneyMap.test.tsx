/*
 * Drives the purchased journey's map through its loading, its route button and its pager, and
 * checks the region it shows after each. The journey is put in the store before rendering, and a
 * layout event then stands for the map's load. Expected regions come from the same fitting
 * function with the same padding and box size, so the tests compare what is framed and not
 * hand-computed numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import type { JourneyPlan, Leg } from '@/api/entities';
import { setI18nConfig } from '@/i18n/translator';
import { fitRegionToCoordinates } from '@/platform/maps/fitRegionToCoordinates';
import type { Coordinate } from '@/platform/maps/mapTypes';
import { MapView } from '@/platform/maps/maps';
import { readWebMapRegion } from '@/platform/maps/readWebMapRegion';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';

import { defaultInitialRegion } from '@/components/maps/defaultInitialRegion';
import { JourneyMap, type JourneyMapSliderProps } from './JourneyMap';
import { mapEdgePadding } from '@/components/maps/mapEdgePadding';

// The map's buttons take their accessibility labels from the translator while rendering, so it is
// set up first.
beforeAll(() => setI18nConfig());

/**
 * Used both for the layout event and for the expected regions; the two must share a size, because
 * the fit depends on it.
 */
const BOX = { width: 400, height: 600 };

const LEG_LENGTH = { lat: 0.1, lon: 0.2 };
/**
 * The destination is the origin plus the fixed leg length, so legFrom('Bus', 52.2, 4.4) ends at
 * about 52.3, 4.6. legFraming does the same additions, which keeps any rounding equal on both
 * sides of a comparison.
 */
const legFrom = (mode: string, lat: number, lon: number): Leg => ({
  mode,
  origin: { lat, lon },
  destination: { lat: lat + LEG_LENGTH.lat, lon: lon + LEG_LENGTH.lon },
});
const LEGS = [
  legFrom('Train', 52.0, 4.0),
  legFrom('Walking', 52.1, 4.2),
  legFrom('Bus', 52.2, 4.4),
];
/**
 * Runs from the first leg's start to the third leg's end, so the whole journey gives a different
 * region from any single leg.
 */
const BOUNDS = { northeast: { lat: 52.3, lon: 4.6 }, southwest: { lat: 52.0, lon: 4.0 } };

const point = (lat: number, lon: number): Coordinate => ({ latitude: lat, longitude: lon });

/** The region that shows these points inside the phone's edge padding. */
const framing = (points: readonly Coordinate[]) =>
  fitRegionToCoordinates(points, mapEdgePadding(), BOX);
/** The region of the leg that starts at this point. */
const legFraming = (lat: number, lon: number) =>
  framing([point(lat, lon), point(lat + LEG_LENGTH.lat, lon + LEG_LENGTH.lon)]);
const WHOLE_JOURNEY = framing([point(52.3, 4.6), point(52.0, 4.0)]);

const shownRegion = () => readWebMapRegion(screen.getByTestId('map'));

/** The browser's map loads at its first layout. */
const loadMap = () =>
  fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...BOX } },
  });

/** The slider's part of the contract: it reports the leg of each page that comes into view. */
function PagerOfLegs({ onLegChange }: JourneyMapSliderProps) {
  // Stands in for the real pager with one button per leg; pressing "Page 3" reports LEGS[2].
  return LEGS.map((leg, index) => (
    <Pressable
      key={index}
      accessibilityRole="button"
      accessibilityLabel={`Page ${index + 1}`}
      onPress={() => onLegChange(leg)}
    />
  ));
}

/**
 * The selection is made by id, so it has to name the journey stored just before it, here 9. With a
 * null plan neither action is sent and no journey is selected.
 */
function renderJourneyMap(plan: JourneyPlan | null, withSlider = true) {
  const { store } = createActionTestStore();
  if (plan) {
    store.dispatch({ type: ticketActionTypes.GET_JOURNEY_SUCCESS, payload: { id: 9, plan } });
    store.dispatch({ type: ticketActionTypes.SELECT_PURCHASED_JOURNEY, payload: 9 });
  }
  render(
    <Provider store={store}>
      <JourneyMap Slider={withSlider ? PagerOfLegs : undefined} />
    </Provider>,
  );
}

describe('JourneyMap', () => {
  it('opens on the first leg, the route button shows the whole journey, the third page its leg', () => {
    renderJourneyMap({ legs: LEGS, bounds: BOUNDS });

    // Nothing is framed until the map has loaded, so each test does this before it reads a region.
    loadMap();
    expect(shownRegion()).toEqual(legFraming(52.0, 4.0));

    fireEvent.press(screen.getByTestId('mapRouteButton'));
    expect(shownRegion()).toEqual(WHOLE_JOURNEY);

    fireEvent.press(screen.getByLabelText('Page 3'));
    expect(shownRegion()).toEqual(legFraming(52.2, 4.4));
  });

  it('frames the first leg on the first load only', () => {
    renderJourneyMap({ legs: LEGS, bounds: BOUNDS });
    loadMap();
    fireEvent.press(screen.getByTestId('mapRouteButton'));

    // Calls the load handler a second time by hand. If it framed again, the region would jump back
    // to the first leg and undo the route button's press.
    act(() => screen.UNSAFE_getByType(MapView).props.onMapLoaded());

    expect(shownRegion()).toEqual(WHOLE_JOURNEY);
  });

  it.each<[string, JourneyPlan | null]>([
    ['no journey is selected', null],
    ['the plan has no legs', { bounds: null }],
  ])('stays where every map starts when %s', (_case, plan) => {
    // Rendered without the pager, since its pages would frame legs that the plan does not have.
    renderJourneyMap(plan, false);

    loadMap();
    // The route button is pressed as well, to show that framing a journey with neither legs nor
    // bounds leaves the region alone.
    fireEvent.press(screen.getByTestId('mapRouteButton'));

    expect(shownRegion()).toEqual(defaultInitialRegion);
  });
});

/*
 * Draws BaseMap against a test store and checks what each map type shows, how the map starts and
 * what its buttons do. The tests go through renderMap, which fills the store, draws the map and
 * gives it a size before anything is looked up. Buttons are found by their translated labels, so
 * the translator has to be set up first. The journey, the fence and the navigator are replaced by
 * mocks, while the map's region is read from the drawn map itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as MockText } from 'react-native';
import { Provider } from 'react-redux';

import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import { setI18nConfig } from '@/i18n/translator';
import { navigator } from '@/navigation/navigator';
import { MAIN_SCREENS } from '@/navigation/routeNames';
import { readWebMapRegion } from '@/platform/maps/readWebMapRegion';
import { globalActionTypes } from '@/state/global/globalActionTypes';
import { onboardingActionTypes } from '@/state/onboarding/onboardingActionTypes';
import { LOCATION_PERMISSION_STATES } from '@/utils/permissionStates';

import { BaseMap } from './BaseMap';
import type { BaseMapProps } from './BaseMap';
import { defaultInitialRegion } from '@/components/maps/defaultInitialRegion';
import type { MapType } from '@/components/maps/mapTypes';

// Replaced so that a press can be checked by the route it asks for, with no navigation tree around
// the map.
jest.mock('@/navigation/navigator', () => ({ navigator: { navigate: jest.fn() } }));
// The journey and fence drawings read stores of their own; here only which of them is drawn.
jest.mock('./LegItinerary', () => ({
  // Jest lifts these mocks above the imports and lets their factories use outside names only if
  // they begin with "mock", hence the MockText alias. The type goes into the test id, so the table
  // below also proves that the map passes its own type on.
  LegItinerary: ({ type }: { type: string }) => <MockText testID={`legItinerary-${type}`} />,
}));
jest.mock('./DayticketPolygon', () => ({
  DayticketPolygon: () => <MockText testID="dayticketPolygon" />,
}));

const POSITION = { latitude: 52.37, longitude: 4.89 };
/**
 * These must match the texts the translator gives for the buttons' labels.
 */
const LOCATION_LABEL = 'My location';
const ROUTE_LABEL = 'Show the whole journey';
const PLAN_LABEL = 'Plan a trip';

/**
 * Stores the position and the location permission together unless told not to; without them the
 * store keeps its initial state for both.
 */
async function renderMap(props: BaseMapProps, { withPosition = true } = {}) {
  const { store } = createActionTestStore();
  if (withPosition) {
    store.dispatch({ type: globalActionTypes.SET_GEOLOCATION, payload: { coords: POSITION } });
    store.dispatch({
      type: onboardingActionTypes.SET_NATIVE_GEOLOCATION_PERMISSION,
      payload: LOCATION_PERMISSION_STATES.AUTHORIZED,
    });
  }
  render(
    <Provider store={store}>
      <BaseMap {...props} />
    </Provider>,
  );
  // The test renderer measures nothing, so the map's size of 400 by 800 has to be sent by hand.
  fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  // Lets the icon fonts finish loading inside the test.
  await act(async () => {});
}

/**
 * Uses the query functions, which give null for something absent where the get functions would
 * throw. An id takes precedence over a label.
 */
const isShown = (testIdOrLabel: { id?: string; label?: string }) =>
  testIdOrLabel.id
    ? screen.queryByTestId(testIdOrLabel.id) !== null
    : screen.queryByLabelText(testIdOrLabel.label ?? '') !== null;

describe('BaseMap', () => {
  beforeAll(() => setI18nConfig());

  // Each row lists all five parts, so a part drawn on the wrong type fails as surely as a missing
  // one. The position is stored in every row: the DayTicket map lacks the location button because
  // of its type.
  it.each<
    [
      MapType,
      { journey: boolean; fence: boolean; location: boolean; route: boolean; plan: boolean },
    ]
  >([
    ['Home', { journey: false, fence: false, location: true, route: false, plan: true }],
    ['Journey', { journey: true, fence: false, location: true, route: true, plan: false }],
    [
      'JourneyRequestDetails',
      { journey: true, fence: false, location: true, route: true, plan: false },
    ],
    ['DayTicket', { journey: false, fence: true, location: false, route: false, plan: false }],
  ])('draws on a %s map what its type adds', async (type, expected) => {
    await renderMap({ type });
    expect({
      journey: isShown({ id: `legItinerary-${type}` }),
      fence: isShown({ id: 'dayticketPolygon' }),
      location: isShown({ label: LOCATION_LABEL }),
      route: isShown({ label: ROUTE_LABEL }),
      plan: isShown({ label: PLAN_LABEL }),
    }).toEqual(expected);
    // The position dot does not depend on the type, so it is expected in each row, even where the
    // location button is not.
    expect(screen.getByTestId('currentLocationMarker')).toBeTruthy();
  });

  it('opens over the Netherlands and tells its owner once it has loaded', async () => {
    const onMapLoaded = jest.fn();
    await renderMap({ type: 'Home', onMapLoaded });
    expect(readWebMapRegion(screen.getByTestId('map'))).toEqual(defaultInitialRegion);
    expect(onMapLoaded).toHaveBeenCalledTimes(1);
  });

  // Uses the Journey type because the table shows it with a location button when a position is
  // stored; its absence here therefore comes from the store and not from the type.
  it('draws neither the position dot nor the location button without a stored position', async () => {
    await renderMap({ type: 'Journey' }, { withPosition: false });
    expect(screen.queryByTestId('currentLocationMarker')).toBeNull();
    expect(screen.queryByLabelText(LOCATION_LABEL)).toBeNull();
  });

  it('moves the map to the stored position at the location button', async () => {
    await renderMap({ type: 'Home' });
    fireEvent.press(screen.getByLabelText(LOCATION_LABEL));
    // The position becomes the centre and the deltas are the whole span: latitude 52.37 with 0.05
    // shows 52.345 to 52.395.
    expect(readWebMapRegion(screen.getByTestId('map'))).toEqual({
      ...POSITION,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    });
  });

  // The map does not work out the journey's bounds for this button; it calls the function its
  // owner passed in.
  it("lets the route button run the owner's zoom to the journey", async () => {
    const zoomToJourney = jest.fn();
    await renderMap({ type: 'JourneyRequestDetails', zoomToJourney });
    fireEvent.press(screen.getByLabelText(ROUTE_LABEL));
    expect(zoomToJourney).toHaveBeenCalledTimes(1);
  });

  it('opens the planner at "Plan a trip"', async () => {
    await renderMap({ type: 'Home' });
    fireEvent.press(screen.getByLabelText(PLAN_LABEL));
    expect(navigator.navigate).toHaveBeenCalledWith({ routeName: MAIN_SCREENS.SEARCH });
  });

  it("attaches the map to its owner's handle", async () => {
    const mapRef = { current: null };
    await renderMap({ type: 'Journey', mapRef });
    // The ref starts as null, so finding fitToCoordinates on it shows that the drawn map filled in
    // the owner's own object.
    expect(mapRef.current).toEqual(
      expect.objectContaining({ fitToCoordinates: expect.any(Function) }),
    );
  });
});

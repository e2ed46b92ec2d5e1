/*
 * Checks which lines and time markers a journey's legs produce, and in what order. Test legs are
 * built between named places, with an encoded line or none, and put in the store as a planned or a
 * purchased journey. After rendering, the drawn elements are turned back into short phrases such
 * as "D 09:00 at home", so each case reads as a list of what the traveller sees.
 */
import polyline from '@mapbox/polyline';
import { render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import type { JourneyPlan, Leg, LegPlace } from '@/api/entities';
import { setI18nConfig } from '@/i18n/translator';
import { plannerActionTypes } from '@/state/planner/plannerActionTypes';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';

import { LegItinerary } from './LegItinerary';
import type { MapType } from '@/components/maps/mapTypes';

beforeAll(() => setI18nConfig());

/**
 * Each place has coordinates of its own, which lets placeAt turn a marker's position back into a
 * name.
 */
const PLACES = {
  home: { name: 'Home', lat: 52.0, lon: 4.0 },
  central: { name: 'Central', lat: 52.1, lon: 4.1 },
  south: { name: 'South', lat: 52.2, lon: 4.2 },
  square: { name: 'Square', lat: 52.3, lon: 4.3 },
  office: { name: 'Office', lat: 52.4, lon: 4.4 },
} satisfies Record<string, LegPlace>;
type PlaceName = keyof typeof PLACES;

/**
 * Needs an exact match on both numbers. A marker at any other position gives undefined, and the
 * phrase then reads "at undefined" and fails the case.
 */
const placeAt = (latitude: number, longitude: number) =>
  (Object.keys(PLACES) as PlaceName[]).find(
    (name) => PLACES[name].lat === latitude && PLACES[name].lon === longitude,
  );

/**
 * The line is a straight one between the two places, encoded latitude first as the polyline
 * library expects. With withLine false the leg keeps its places and time but has a null line.
 */
function leg(
  mode: string,
  from: PlaceName,
  to: PlaceName,
  { departure = '2027-03-01T09:00:00+01:00', withLine = true } = {},
): Leg {
  const origin = PLACES[from];
  const destination = PLACES[to];
  return {
    mode,
    origin,
    destination,
    departure_time: departure,
    polyline: withLine
      ? polyline.encode([
          [origin.lat, origin.lon],
          [destination.lat, destination.lon],
        ])
      : null,
  };
}

/**
 * The plan carries times of its own, 09:00 and 11:30, so a test can tell a marker that shows the
 * plan's time from one that shows a leg's departure.
 */
const planOf = (...legs: Leg[]): JourneyPlan => ({
  legs,
  departure_time: '2027-03-01T09:00:00+01:00',
  arrival_time: '2027-03-01T11:30:00+01:00',
});

/** What the map shows, in drawing order: "solid line", "dashed line" or "D 09:00 at home". */
const drawn = () =>
  screen.queryAllByTestId(/^leg-\d+-/).map((node) => {
    // Lines and markers share the leg- prefix in their test ids. The presence of strokeColor tells
    // them apart, and an empty dash pattern, held as the text "[]", means a solid line.
    const { dataSet } = node.props;
    if ('strokeColor' in dataSet) {
      return dataSet.lineDashPattern === '[]' ? 'solid line' : 'dashed line';
    }
    const { latitude, longitude } = JSON.parse(dataSet.coordinate);
    // Looks inside this marker only, for the text that starts with D or A and a space.
    const label = within(node).getByText(/^[DA] /).props.children;
    return `${label} at ${placeAt(latitude, longitude)}`;
  });

/**
 * The two journeys go to different parts of the store under different ids, so both can be present
 * at once and the map's type decides which is drawn.
 */
function renderItinerary(
  type: MapType,
  { planned, purchased }: { planned?: JourneyPlan; purchased?: JourneyPlan },
) {
  const { store } = createActionTestStore();
  if (planned) {
    store.dispatch({ type: plannerActionTypes.SELECT_JOURNEY, payload: { id: 1, plan: planned } });
  }
  if (purchased) {
    store.dispatch({
      type: ticketActionTypes.GET_JOURNEY_SUCCESS,
      payload: { id: 2, plan: purchased },
    });
    // The id matches the purchased journey stored just above.
    store.dispatch({ type: ticketActionTypes.SELECT_PURCHASED_JOURNEY, payload: 2 });
  }
  render(
    <Provider store={store}>
      <LegItinerary type={type} />
    </Provider>,
  );
}

describe('LegItinerary', () => {
  // Legs without a line are left out before the ends are chosen. In the second case both walks
  // drop out, so the markers sit at the train's ends, yet they show the plan's 09:00 and not the
  // train's own 09:10. The start and end markers take the plan's times, while the tram midway in
  // the fourth case shows its own 10:20. In the third case the bus is the last leg, so its 10:40
  // departure gets no marker.
  it.each<[string, JourneyPlan, string[]]>([
    [
      'a single leg',
      planOf(leg('Train', 'home', 'central')),
      ['D 09:00 at home', 'solid line', 'A 11:30 at central'],
    ],
    [
      'walk, train, walk with only the train drawn',
      planOf(
        leg('Walking', 'home', 'central', { withLine: false }),
        leg('Train', 'central', 'south', { departure: '2027-03-01T09:10:00+01:00' }),
        leg('Walking', 'south', 'square', { withLine: false }),
      ),
      ['D 09:00 at central', 'solid line', 'A 11:30 at south'],
    ],
    [
      'train, walk, bus: no marker at the last leg’s start',
      planOf(
        leg('Train', 'home', 'central'),
        leg('Walking', 'central', 'south'),
        leg('Bus', 'south', 'square', { departure: '2027-03-01T10:40:00+01:00' }),
      ),
      ['D 09:00 at home', 'solid line', 'dashed line', 'solid line', 'A 11:30 at square'],
    ],
    [
      'train, walk, tram, walk: a transit leg midway at its own time',
      planOf(
        leg('Train', 'home', 'central'),
        leg('Transfer', 'central', 'south'),
        leg('Tram', 'south', 'square', { departure: '2027-03-01T10:20:00+01:00' }),
        leg('Walking', 'square', 'office'),
      ),
      [
        'D 09:00 at home',
        'solid line',
        'dashed line',
        'D 10:20 at south',
        'solid line',
        'dashed line',
        'A 11:30 at office',
      ],
    ],
    ['no leg with a line', planOf(leg('Walking', 'home', 'central', { withLine: false })), []],
    ['no legs', { departure_time: '2027-03-01T09:00:00+01:00' }, []],
  ])('draws %s', (_case, plan, expected) => {
    // The planned journey's map type, since the cases store their plan as a planned journey.
    renderItinerary('JourneyRequestDetails', { planned: plan });

    expect(drawn()).toEqual(expected);
  });

  // Both plans have the same times but start at different places, so the first marker's place
  // shows which plan was drawn.
  const planned = planOf(leg('Train', 'home', 'central'));
  const purchased = planOf(leg('Bus', 'south', 'square'));

  // The last case stores no purchased journey. That map must stay empty and not borrow the planned
  // one, so the first drawn item is undefined.
  it.each<[MapType, { planned?: JourneyPlan; purchased?: JourneyPlan }, string | undefined]>([
    ['JourneyRequestDetails', { planned, purchased }, 'D 09:00 at home'],
    ['Journey', { planned, purchased }, 'D 09:00 at south'],
    ['Journey', { planned }, undefined],
  ])('on a %s map draws the plan of that journey', (type, journeys, firstDrawn) => {
    renderItinerary(type, journeys);

    expect(drawn()[0]).toBe(firstDrawn);
  });
});

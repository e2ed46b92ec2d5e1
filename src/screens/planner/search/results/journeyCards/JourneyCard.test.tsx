import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as WindowModal } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { Provider } from 'react-redux';

import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import type { JourneyEntity, JourneyRequestResult } from '@/api/entities';
import { setI18nConfig } from '@/i18n/translator';
import { createRecordingLinking } from '@/platform/recordingLinking';
import { plannerActionTypes } from '@/state/planner/plannerActionTypes';

import { JourneyCard } from './JourneyCard';

let mockLinking = createRecordingLinking();
jest.mock('@/platform/linking', () => ({
  get linking() {
    return mockLinking;
  },
}));

beforeAll(() => setI18nConfig());
// The sheet animates on fake time, inside the tests' act calls, so no frame lands after a test.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  mockLinking = createRecordingLinking();
});
afterEach(() => jest.useRealTimers());

const legs = [
  {
    mode: 'Car',
    origin: { lat: 52.3676, lon: 4.9041 },
    destination: { lat: 52.0907, lon: 5.1214 },
  },
];

const transit: JourneyEntity = { id: 1, type: 'transit', total_ticket_price: 3, plan: { legs } };

const ownCar: JourneyEntity = {
  id: 2,
  type: 'car_index',
  currency: 'EUR',
  total_estimate_costs: '€ 8.20',
  total_fixed_cost: 5.1,
  total_flex_cost: 3.1,
  total_co2: 4.5678,
  plan: { legs, duration: 2_700_000 },
};

const rideHailing: JourneyEntity = {
  id: 3,
  type: 'uber',
  currency_code: 'EUR',
  low_estimate: '13.5',
  high_estimate: 18.49,
  duration: 1_500_000,
  offers: [
    {
      localized_display_name: 'Comfort',
      currency_code: 'EUR',
      low_estimate: 20.5,
      high_estimate: 25,
    },
  ],
  plan: { legs: [] },
};

const results: JourneyRequestResult = { id: 11, journeys: [transit, ownCar], ubers: [rideHailing] };

async function renderCard(journey: JourneyEntity) {
  const { store } = createActionTestStore();
  store.dispatch({ type: plannerActionTypes.JOURNEY_REQUEST_SUCCESS, payload: results });
  store.dispatch({
    type: plannerActionTypes.SET_SEARCH_PARAMETER,
    payload: { origin: 'Dam 1', destination: 'Utrecht' },
  });
  const onPress = jest.fn();
  render(
    <Provider store={store}>
      <JourneyCard
        journey={journey}
        animationDelay={100}
        animationType="bounceInLeft"
        onPress={onPress}
      />
    </Provider>,
  );
  // Lets the icon fonts finish loading inside the test.
  await act(async () => {});
  return onPress;
}

const pressCard = () => fireEvent.press(screen.getByRole('button'));
// The sheet's window is drawn from the first time it opens on.
const sheetIsVisible = () => screen.UNSAFE_queryByType(ReactNativeModal)?.props.isVisible === true;

describe('JourneyCard', () => {
  it.each([
    ['transit', { ...transit }],
    ['taxi', { ...transit, type: 'taxi' }],
  ])('hands a %s journey to the press handler', async (_type, journey) => {
    const onPress = await renderCard(journey);
    pressCard();
    expect(onPress).toHaveBeenCalledWith(journey);
  });

  it.each([
    ['uber', rideHailing],
    ['car_index', ownCar],
  ])(
    'opens the sheet of a %s estimate instead of calling the press handler',
    async (_type, journey) => {
      const onPress = await renderCard(journey);
      expect(sheetIsVisible()).toBe(false);
      pressCard();
      expect(sheetIsVisible()).toBe(true);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it.each(['scooter', undefined])('draws nothing for a journey of type %p', async (type) => {
    await renderCard({ ...transit, type });
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the sheet of an own-car estimate', () => {
  it('lists the costs in their currency and the emission unrounded', async () => {
    await renderCard(ownCar);
    pressCard();
    expect(screen.getAllByText('€ 8.20').length).toBeGreaterThan(0);
    expect(screen.getByText('€ 5.10')).toBeOnTheScreen();
    expect(screen.getByText('€ 3.10')).toBeOnTheScreen();
    expect(screen.getByText('4.5678 kg')).toBeOnTheScreen();
  });

  it('shows no costs heading and no price of zero for an answer that gives neither', async () => {
    const { total_estimate_costs: _given, ...withoutEstimate } = ownCar;
    await renderCard(withoutEstimate);
    expect(screen.queryByText(/0\.00/)).toBeNull();
    pressCard();
    expect(screen.queryByText('Costs')).toBeNull();
    expect(screen.getByText('€ 5.10')).toBeOnTheScreen();
  });

  it('opens the navigation app and stays open', async () => {
    await renderCard(ownCar);
    pressCard();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Navigate with Waze' }));
    });
    expect(mockLinking.opened()).toEqual([
      'waze://?ll=52.0907%2C5.1214&navigate=yes&zoom=13&at=now&from=52.3676%2C4.9041',
    ]);
    expect(sheetIsVisible()).toBe(true);
  });

  it.each([
    [
      'its close button',
      () => fireEvent.press(screen.getAllByRole('button', { name: 'CLOSE' })[1]),
    ],
    [
      'a tap on the gradient',
      () => fireEvent.press(screen.getAllByRole('button', { name: 'CLOSE' })[0]),
    ],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(WindowModal), 'requestClose')],
  ])('closes with %s', async (_way, close) => {
    await renderCard(ownCar);
    pressCard();
    act(close);
    expect(sheetIsVisible()).toBe(false);
  });
});

describe('the sheet of a ride-hailing estimate', () => {
  it('shows the rounded estimate range, the offers and the duration', async () => {
    await renderCard(rideHailing);
    pressCard();
    expect(screen.getByText('€ 14 - 18')).toBeOnTheScreen();
    expect(screen.getByText('Comfort')).toBeOnTheScreen();
    expect(screen.getByText('€ 21 - 25')).toBeOnTheScreen();
    expect(screen.getByText(/25m/)).toBeOnTheScreen();
  });

  it("opens a ride from the results' first journey with the search texts", async () => {
    await renderCard(rideHailing);
    pressCard();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Open Uber' }));
    });
    const [opened] = mockLinking.opened();
    const query = new URL(opened).searchParams;
    expect([query.get('pickup[formatted_address]'), query.get('dropoff[latitude]')]).toEqual([
      'Dam 1',
      '52.0907',
    ]);
  });
});

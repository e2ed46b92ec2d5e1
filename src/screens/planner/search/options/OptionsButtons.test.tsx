import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Modal as WindowModal } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import {
  setComfortClass,
  setDate,
  setPassengerList,
  setPlace,
  setShowJourneyRequestResults,
} from '@/actions/planner/plannerActionCreators';
import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { setI18nConfig } from '@/i18n/translator';
import type { ComfortClass } from '@/state/planner/plannerActionTypes';
import { anonymousPassenger } from '@/state/planner/plannerState';
import { selectPassengerList, selectSearchParameters } from '@/state/planner/plannerSelectors';
import { selectShowJourneyRequestResults } from '@/state/planner/journeySearchSelectors';
import { toPlainData } from '@/state/toPlainData';
import { useImmutableSelector } from '@/state/useImmutableSelector';

import { OptionsButtons } from './OptionsButtons';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const JOURNEY_REQUEST = `POST ${TEST_API_URL}/journey-request/`;
const ARRIVAL = '2030-05-06T18:30:00';

beforeAll(() => setI18nConfig());
// The windows animate on fake time; setImmediate stays real for the unmount after each test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'], now: new Date(2030, 4, 1) }));
afterEach(() => jest.useRealTimers());

/** The bar as the search screen gives it the planner's values. */
function BarOverTheStore() {
  const showJourneyRequestResults = useSelector(selectShowJourneyRequestResults);
  const searchParameters = useSelector(selectSearchParameters);
  const passengerList = useImmutableSelector(selectPassengerList);
  return (
    <OptionsButtons
      showJourneyRequestResults={showJourneyRequestResults}
      passengerList={passengerList}
      departOrArrive={searchParameters.get('departOrArrive')}
      date={searchParameters.get('date')}
    />
  );
}

type Pane = 'results' | 'suggestions';

function renderBar(pane: Pane = 'results') {
  const test = createActionTestStore({ [JOURNEY_REQUEST]: { id: 1, journeys: [] } });
  test.store.dispatch(setPlace('origin', 'Amsterdam Centraal'));
  test.store.dispatch(setPlace('destination', 'Utrecht Centraal'));
  test.store.dispatch(setShowJourneyRequestResults(pane === 'results'));
  render(
    <Provider store={test.store}>
      <BarOverTheStore />
    </Provider>,
  );
  const planner = () => test.store.getState().planner;
  return {
    store: test.store,
    requests: () =>
      test.api.callsTo(JOURNEY_REQUEST).map((call) => call.body as Record<string, unknown>),
    showsResults: () => planner().showJourneyRequestResults,
    searchParameters: () => toPlainData(planner().searchParameters),
    comfortClass: () => planner().options.get('comfortClass'),
    passengerList: () => toPlainData(planner().options.get('passenger_list')),
  };
}

/** Lets a window's slide in or out run to its end. */
async function settle() {
  for (let step = 0; step < 3; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(500);
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    });
  }
}

const shownWindows = () =>
  screen.UNSAFE_getAllByType(WindowModal).filter(({ props }) => props.visible === true);

/** Presses a button of the bar, whose labels name what each changes. */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** Presses a control of the open window. */
async function pressInWindow(name: string, role: 'button' | 'tab' = 'button') {
  const [shown] = shownWindows();
  fireEvent.press(within(shown).getByRole(role, { name }));
  await settle();
}

async function pressBack() {
  const [shown] = shownWindows();
  act(() => fireEvent(shown, 'requestClose'));
  await settle();
}

describe('OptionsButtons', () => {
  it('shows the stored passengers, class and time, and says so to screen readers', () => {
    const bar = renderBar();
    expect(screen.getByText('1 Passenger')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Passengers: 1 Passenger' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Travel class: Second class' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Travel time: Depart Now' })).toBeOnTheScreen();

    act(() => {
      bar.store.dispatch(setPassengerList([anonymousPassenger(), { first_name: 'Ada' }]));
      bar.store.dispatch(setComfortClass(1));
      bar.store.dispatch(setDate({ date: dayjs(ARRIVAL), departOrArrive: 'arrive' }));
    });
    expect(screen.getByRole('button', { name: 'Passengers: 2 Passengers' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Travel class: First class' })).toBeOnTheScreen();
    expect(screen.getByText('Arrive - 18:30 06 May')).toBeOnTheScreen();
  });

  describe('travel class', () => {
    it.each<[Pane, ComfortClass, string]>([
      ['results', 1, 'First class'],
      ['suggestions', 1, 'First class'],
      ['results', 2, 'Second class'],
      ['suggestions', 2, 'Second class'],
    ])(
      'with the %s pane stores class %d and asks for journeys in it, even when already set',
      async (pane, comfortClass, row) => {
        const bar = renderBar(pane);
        await press('Travel class: Second class');
        await pressInWindow(row);
        expect(bar.comfortClass()).toBe(comfortClass);
        expect(bar.requests().map((body) => body.travel_class)).toEqual([comfortClass]);
        expect(bar.showsResults()).toBe(pane === 'results');
        expect(shownWindows()).toHaveLength(0);
      },
    );

    it('changes nothing and asks nothing when closed without a choice', async () => {
      const bar = renderBar();
      await press('Travel class: Second class');
      await pressBack();
      expect(shownWindows()).toHaveLength(0);
      expect(bar.comfortClass()).toBe(2);
      expect(bar.requests()).toHaveLength(0);
    });
  });

  describe('time', () => {
    beforeEach(() => {
      jest.setSystemTime(new Date(2030, 4, 1, 8, 0, 42));
    });

    it.each<[Pane, number]>([
      ['results', 1],
      ['suggestions', 0],
    ])(
      'with the %s pane stores the time picked with Done, asking %d times',
      async (pane, count) => {
        const bar = renderBar(pane);
        await press('Travel time: Depart Now');
        await pressInWindow('Arrive', 'tab');
        await pressInWindow('Done');
        const minute = dayjs(new Date(2030, 4, 1, 8, 0, 0));
        expect(bar.searchParameters()).toMatchObject({ departOrArrive: 'arrive' });
        expect(bar.searchParameters().date?.valueOf()).toBe(minute.valueOf());
        expect(screen.getByText('Arrive - 08:00 01 May')).toBeOnTheScreen();
        expect(bar.requests()).toHaveLength(count);
        expect(bar.showsResults()).toBe(pane === 'results');
      },
    );

    it.each<[Pane, number]>([
      ['results', 1],
      ['suggestions', 0],
    ])('with the %s pane stores Now as departing now, asking %d times', async (pane, count) => {
      const bar = renderBar(pane);
      act(() => {
        bar.store.dispatch(setDate({ date: dayjs(ARRIVAL), departOrArrive: 'arrive' }));
      });
      await press('Travel time: Arrive - 18:30 06 May');
      await pressInWindow('Now');
      expect(bar.searchParameters()).toMatchObject({ date: null, departOrArrive: 'depart' });
      expect(screen.getByRole('button', { name: 'Travel time: Depart Now' })).toBeOnTheScreen();
      expect(bar.requests()).toHaveLength(count);
    });

    it('sends a time stored with the suggestions pane with the next request', async () => {
      const bar = renderBar('suggestions');
      act(() => {
        bar.store.dispatch(setDate({ date: dayjs(ARRIVAL), departOrArrive: 'arrive' }));
      });
      await press('Travel class: Second class');
      await pressInWindow('First class');
      expect(bar.requests()).toEqual([
        expect.objectContaining({ arrival_time: expect.stringMatching(`^${ARRIVAL}`) }),
      ]);
    });
  });

  describe('passengers', () => {
    it.each<Pane>(['results', 'suggestions'])(
      'with the %s pane stores an added passenger with Done and asks for journeys once',
      async (pane) => {
        const bar = renderBar(pane);
        await press('Passengers: 1 Passenger');
        await pressInWindow('Add passenger');
        await pressInWindow('Add passenger');
        await pressInWindow('Done');
        expect(bar.passengerList()).toHaveLength(2);
        expect(bar.requests().map((body) => (body.passengers as unknown[]).length)).toEqual([2]);
        expect(bar.showsResults()).toBe(pane === 'results');
        expect(screen.getByRole('button', { name: 'Passengers: 2 Passengers' })).toBeOnTheScreen();
      },
    );

    it.each<[string, () => Promise<void>]>([
      ['a tap above it', () => pressInWindow('CLOSE')],
      ['the back button', pressBack],
    ])(
      'stores nothing when closed with %s, and opens again on the stored list',
      async (_case, close) => {
        const bar = renderBar();
        await press('Passengers: 1 Passenger');
        await pressInWindow('Add passenger');
        await pressInWindow('Add passenger');
        expect(screen.getByLabelText('2 Passengers')).toBeOnTheScreen();
        await close();
        expect(bar.passengerList()).toEqual([anonymousPassenger()]);
        expect(bar.requests()).toHaveLength(0);
        await press('Passengers: 1 Passenger');
        expect(screen.getByLabelText('1 Passenger')).toBeOnTheScreen();
      },
    );
  });
});

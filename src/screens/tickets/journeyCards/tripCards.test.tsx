/*
 * Renders the trip cards against a test store filled with journey fixtures and checks what they
 * draw and which handler a press reaches. Cards that may navigate go through renderCard, which
 * mounts them in a real navigator; the countdown texts and the icon row need no store and are
 * tested directly. Times are passed in as arguments or dispatched, so no test waits for a clock.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { setJourneyTimeUpdate } from '@/actions/tickets/ticketActionCreators';
import {
  createActionTestStore,
  TEST_API_URL,
  type ActionTestStore,
} from '@/actions/testSupport/createActionTestStore';
import type { TicketEntity } from '@/api/entities';
import { setI18nConfig } from '@/i18n/translator';

import { journey, leg, storeTrips, ticket } from '../testSupport/tripFixtures';
import { LegsToIconMapper } from './LegsToIconMapper';
import { flexLockText, LockedTicketsSection } from './LockedTicketsSection';
import { PastJourneyCard } from './PastJourneyCard';
import { TicketsSection } from './TicketsSection';
import { timeUntilValidText } from './VirginTicketCard';

// Keeps the rest of expo-font real and replaces one answer, so that every font counts as loaded at
// the first draw. The real module is required inside the factory because Jest moves this call
// above the imports.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const Stack = createNativeStackNavigator();
/**
 * Lets a test read the current route from outside the rendered tree.
 */
const navigation = createNavigationContainerRef();
const Probe = () => null;

/**
 * The element becomes the first screen of the stack, and QuestionJourney is registered with an
 * empty component so that a card can navigate there. Animations are off, which leaves no
 * transition to wait for.
 */
async function renderCard(element: ReactElement, test: ActionTestStore) {
  const Card = () => element;
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Card" component={Card} />
          <Stack.Screen name="QuestionJourney" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets pending promises and the state updates they cause settle before the
  // test looks at the screen.
  await act(async () => {});
}

const MINUTE_MS = 60_000;
/**
 * A fixed instant in UTC, so the expected texts do not depend on the machine's clock or time zone.
 */
const NOW = Date.parse('2027-03-10T09:30:00Z');

beforeAll(() => setI18nConfig());
afterEach(() => jest.useRealTimers());

describe('TicketsSection', () => {
  // Replaces the legs but keeps the rest of the fixture's plan, which a bare plan object would
  // lose.
  const withLegs = (...legs: ReturnType<typeof leg>[]) =>
    journey(1, { status: 'active', plan: { ...journey(1).plan, legs } });

  // The columns after the name are the ticket's fields, the expected icon and the expected tap. A
  // null icon means a card without content, a null tap a card whose press reaches neither handler.
  // The third row sets no show_before_valid, so it relies on the fixture's default being true.
  it.each<[string, Partial<TicketEntity>, string | null, 'tickets' | 'notice' | null]>([
    ['a valid ticket', { status: 'valid' }, 'lockOpen', 'tickets'],
    ['an expired ticket', { status: 'expired' }, 'lockOpen', 'tickets'],
    ['a virgin ticket shown before it is valid', { status: 'virgin' }, 'lockOpen', 'tickets'],
    [
      'a virgin ticket shown only once valid',
      { status: 'virgin', show_before_valid: false },
      'lockClosed',
      'notice',
    ],
    ['a ticket issued late', { status: 'activation_delayed' }, 'hexExclamation', null],
    ['a failed ticket', { status: 'purchase_failed' }, 'hexExclamation', null],
    ['a ticket still being paid', { status: 'paid' }, null, null],
  ])('draws %s with its own content and tap', async (_, fields, icon, tap) => {
    const test = createActionTestStore();
    // The second ticket keeps the fixture's status, so the row's outcome shows that the first
    // ticket decides the card. Its id still has to come along in the tap.
    storeTrips(test.store, [withLegs(leg('Train', { tickets: [ticket(5, fields), ticket(6)] }))]);
    const onTicketTap = jest.fn();
    const openModal = jest.fn();
    await renderCard(
      <TicketsSection
        journeyId={1}
        onTicketTap={onTicketTap}
        openModal={openModal}
        loading={false}
      />,
      test,
    );
    // Holds for the paid ticket too: the ticket shape is drawn even when its content is null.
    expect(screen.getAllByTestId('TicketsSection-ticket')).toHaveLength(1);
    if (icon === null) {
      expect(screen.queryByText('To Utrecht Centraal')).toBeNull();
      return;
    }
    expect(screen.getByTestId(`SVGIcon-${icon}`)).toBeOnTheScreen();
    // The event climbs from the text to the nearest ancestor with a press handler, so the test
    // need not find the pressable itself.
    fireEvent.press(screen.getByText('To Utrecht Centraal'));
    // Comparing the full call lists of both mocks also catches a press that reaches the wrong
    // handler or fires twice.
    expect(onTicketTap.mock.calls).toEqual(tap === 'tickets' ? [[1, [5, 6]]] : []);
    expect(openModal.mock.calls).toEqual(tap === 'notice' ? [['ticket']] : []);
  });

  // Five legs go in and two cards are expected, those of Train and Bus. A Transfer gets none
  // despite its ticket, and a purchase_status of update_app still counts as on sale, unlike
  // not_available.
  it('gives a card only to transit legs whose tickets are on sale', async () => {
    const test = createActionTestStore();
    storeTrips(test.store, [
      withLegs(
        leg('Walking'),
        leg('Train', { tickets: [ticket(1)] }),
        leg('Transfer', { purchase_status: 'available', tickets: [ticket(2)] }),
        leg('Bus', { purchase_status: 'update_app', tickets: [ticket(3)] }),
        leg('Tram', { purchase_status: 'not_available', tickets: [ticket(4)] }),
      ),
    ]);
    await renderCard(
      <TicketsSection
        journeyId={1}
        onTicketTap={jest.fn()}
        openModal={jest.fn()}
        loading={false}
      />,
      test,
    );
    expect(screen.getAllByTestId('TicketsSection-ticket')).toHaveLength(2);
  });

  it("leads a failed ticket's support text to the question form", async () => {
    const test = createActionTestStore();
    storeTrips(test.store, [
      withLegs(leg('Train', { tickets: [ticket(5, { status: 'purchase_failed' })] })),
    ]);
    await renderCard(
      <TicketsSection
        journeyId={1}
        onTicketTap={jest.fn()}
        openModal={jest.fn()}
        loading={false}
      />,
      test,
    );
    // The support text has a press handler of its own, which navigates; that is why the test
    // navigator needs the QuestionJourney route.
    fireEvent.press(screen.getByText('contact support'));
    expect(navigation.getCurrentRoute()?.name).toBe('QuestionJourney');
  });

  // The match is exact, so the leading spaces in the first text are part of the formatted result.
  it.each([
    ['90 s', 90_000, '  2m'],
    ['no time', 0, 'Undefined time remaining'],
    ['an unreadable start', Number.NaN, 'Undefined time remaining'],
  ])(
    'counts down a locked ticket that starts in %s, the minute in progress counted',
    (_, ms, text) => {
      // The NaN row needs its own text, because toISOString throws on an invalid date. The word
      // passed instead cannot be parsed and takes the same path as a missing start.
      const start = Number.isNaN(ms) ? 'soon' : new Date(NOW + ms).toISOString();
      expect(timeUntilValidText(start, NOW)).toBe(text);
    },
  );
});

describe('LockedTicketsSection', () => {
  // The time left runs to the opening of the window, with the minute in progress counted: 75.5 -
  // 30 + 1 is 46.5, shown as 46 minutes, and 120 - 30 + 1 is 91, shown as 1 hour, 31 minutes. With
  // no window, or nothing or less than nothing left, the fixed text appears. The trailing space
  // belongs to the expected string.
  it.each([
    ['75.5 minutes with a 30-minute window', 75.5 * MINUTE_MS, 30, '46 minutes '],
    ['2 hours with a 30-minute window', 120 * MINUTE_MS, 30, '1 hour, 31 minutes '],
    ['a departure without a window time', 60 * MINUTE_MS, null, 'Undefined time remaining'],
    ['exactly its window', 30 * MINUTE_MS, 30, 'Undefined time remaining'],
    ['a window that opened already', 10 * MINUTE_MS, 30, 'Undefined time remaining'],
  ])('tells the time left for a departure in %s', (_, inMs, window, text) => {
    expect(flexLockText(new Date(NOW + inMs).toISOString(), window, NOW)).toBe(text);
  });

  it('fetches the journey at its first negative timer, and opens activation at the next', async () => {
    const getJourney = `GET ${TEST_API_URL}/journey/1/`;
    // The API answers with this same journey, still waiting, so the fetch alone changes nothing on
    // screen and the later switch must come from the timer.
    const waiting = journey(1, {
      status: 'to_be_activated',
      flex_fee: { is_active: true, window_in_minutes: 30 },
    });
    const test = createActionTestStore({ [getJourney]: waiting });
    storeTrips(test.store, [waiting]);
    const openModal = jest.fn();
    await renderCard(<LockedTicketsSection journeyId={1} openModal={openModal} />, test);
    // Stands in for one run of the trip timers by dispatching the remaining time in milliseconds.
    // The two negative runs use different values, -1 and -2, so the store changes each time.
    const timer = (time: number) =>
      act(async () => {
        test.store.dispatch(setJourneyTimeUpdate({ journeyId: 1, time }));
      });

    await timer(5 * MINUTE_MS);
    expect(screen.getByText('Trip can be cancelled before activation')).toBeOnTheScreen();
    await timer(-1);
    expect(test.api.callsTo(getJourney)).toHaveLength(1);
    expect(screen.getByText('Trip can be cancelled before activation')).toBeOnTheScreen();
    await timer(-2);
    // Still one call: the second negative run opens the activation instead of fetching again.
    expect(test.api.callsTo(getJourney)).toHaveLength(1);
    expect(screen.getByText('You can now activate your tickets')).toBeOnTheScreen();
    expect(screen.queryByText('Trip can be cancelled before activation')).toBeNull();

    fireEvent.press(screen.getByText('Show tickets'));
    expect(openModal).toHaveBeenCalledWith('flex', 1);
  });
});

describe('LegsToIconMapper', () => {
  // Walks sit at both ends, so leaving them out removes the first and the last entry.
  const MODES = [
    { mode: 'Walking', line: null },
    { mode: 'Train', line: 'IC' },
    { mode: 'Bus', line: '12' },
    { mode: 'Walking', line: null },
  ];

  // The numbers are the expected legs, chevrons and badges. Four entries give three chevrons, and
  // the two lines give two badges. Without walks, Train and Bus both keep their chevron, since
  // neither is last in the full list.
  it.each([
    ['with walks, badges and chevrons', {}, 4, 3, 2],
    // A chevron follows every entry but the list's last, also when the last is a walk left out.
    ['without walks', { filterWalkingMode: true }, 2, 2, 2],
    ['without chevrons or badges', { showChevron: false, showLineNumber: false }, 4, 0, 0],
  ])('draws the legs %s', (_, props, legs, chevrons, badges) => {
    // The row's props are spread after showChevron, so the third row can turn it off again.
    render(<LegsToIconMapper legModes={MODES} showChevron {...props} />);
    expect(screen.queryAllByTestId('LegsToIconMapper-leg')).toHaveLength(legs);
    expect(screen.queryAllByTestId('LegsToIconMapper-chevron')).toHaveLength(chevrons);
    expect(screen.queryAllByText(/^(IC|12)$/)).toHaveLength(badges);
  });
});

describe('PastJourneyCard', () => {
  // Both refunds have the same status; the active flex fee alone turns Refunded into Cancelled.
  it.each([
    ['a refund of a flexible journey', 'reimbursed', true, 'Cancelled'],
    ['a refund', 'reimbursed', false, 'Refunded'],
    ['a completed journey', 'completed', false, null],
  ] as const)('labels %s', async (_, status, isFlex, label) => {
    const test = createActionTestStore();
    storeTrips(test.store, [
      journey(1, { status, flex_fee: { is_active: isFlex, window_in_minutes: 30 } }),
    ]);
    const onCardTap = jest.fn();
    await renderCard(<PastJourneyCard journeyId={1} onCardTap={onCardTap} />, test);
    // A missing label becomes null through the fallback, so one comparison serves all three rows.
    expect(screen.queryByText(/^(Cancelled|Refunded)$/)?.props.children ?? null).toBe(label);
    fireEvent.press(screen.getByText('Destination 1'));
    expect(onCardTap).toHaveBeenCalledWith(1, 'journey');
  });
});

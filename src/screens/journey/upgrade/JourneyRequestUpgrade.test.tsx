/*
 * Runs the upgrade screen in a real store and a real stack navigator, with the network answered
 * from a table of routes and the neighbouring screens replaced by stubs. renderUpgrade seeds the
 * store with a journey and mounts the screen; the tests then press, toggle and move the fake
 * clock. They check the cards, removing an option, the picker with its Done button, the portal
 * route and what Next does. Expectations look at visible text, recorded requests, toasts and the
 * current route.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import type { Answer } from '@/actions/testSupport/createRecordingApi';
import { holdReply } from '@/actions/testSupport/holdReply';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import type { JourneyEntity, Leg, UpsellCategory } from '@/api/entities';
import { ResponseError } from '@/api/ResponseError';
import { plannerActionTypes } from '@/state/planner/plannerActionTypes';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';

import { accountParts } from '../accountParts';
import { missingInfoParts } from '../missingInfo/missingInfoParts';
import { plannerParts } from '../plannerParts';
import { JourneyRequestUpgrade } from './JourneyRequestUpgrade';

// Only isLoaded is replaced, so a component that asks whether its font is ready gets yes at once
// and the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The hour goes into the time string without padding, so it must have two digits. Hour 10 gives a
 * ride from 10:00 to 10:40, the text the first card test looks for.
 */
const leg = (id: number, from: string, to: string, hour: number): Leg => ({
  id,
  mode: 'Train',
  agency: 'vbn',
  origin: { name: from },
  destination: { name: to },
  departure_time: `2030-05-10T${hour}:00:00+02:00`,
  arrival_time: `2030-05-10T${hour}:40:00+02:00`,
});
const EUR = { currency: 'EUR' };

/**
 * The highlighted category stands for the main ticket. It counts one Adult but, unlike the bicycle
 * ticket, must get no remove button.
 */
const MAIN_TICKET: UpsellCategory = {
  id: 1,
  type: 'counter',
  display_name: 'Travellers',
  is_highlighted: true,
  mutable: true,
  applicable_legs: [5],
  options: [{ id: 11, display_name: 'Adult', price: 10, extra_amount: EUR, amount: 1 }],
};
/**
 * The day ticket starts at 1 between 0 and 2, so it can step both ways. The dog has no bounds at
 * all, which exercises the defaults of the stepper.
 */
const BICYCLE: UpsellCategory = {
  id: 2,
  type: 'counter',
  display_name: 'Bicycle',
  mutable: true,
  applicable_legs: [5],
  options: [
    {
      id: 21,
      display_name: 'Bicycle day ticket',
      short_description: 'Folded bicycles go free',
      price: 7.5,
      extra_amount: EUR,
      amount: 1,
      min_amount: 0,
      max_amount: 2,
    },
    { id: 22, display_name: 'Dog', price: 3, extra_amount: EUR, amount: 0 },
  ],
};
/**
 * The second class is chosen without saying whether it is selectable, while the lounge is
 * explicitly not selectable and so appears as sold out.
 */
const TRAVEL_CLASS: UpsellCategory = {
  id: 3,
  type: 'radio',
  display_name: 'Travel class',
  description: 'More room',
  mutable: true,
  applicable_legs: [5],
  options: [
    { id: 31, display_name: '2nd class', price: 0, extra_amount: EUR, selected: true },
    { id: 32, display_name: '1st class', price: 12.4, extra_amount: EUR, selectable: true },
    { id: 33, display_name: 'Lounge', price: 30, extra_amount: EUR, selectable: false },
  ],
};
/**
 * Only the first option has a description, the text that its Conditions button opens. The quiet
 * carriage is marked not selectable, and yet its switch must still work.
 */
const SEATS: UpsellCategory = {
  id: 4,
  type: 'checkbox',
  display_name: 'Seat reservation',
  mutable: true,
  applicable_legs: [5],
  options: [
    {
      id: 41,
      display_name: 'Reserve a seat',
      description: 'Seats can be changed until departure.',
      price: 2,
      extra_amount: EUR,
      selected: true,
    },
    { id: 42, display_name: 'Quiet carriage', price: 2, extra_amount: EUR, selectable: false },
  ],
};
/**
 * Applies to leg 7 while the other categories apply to leg 5, so the journey falls into two groups
 * of legs.
 */
const PORTAL: UpsellCategory = {
  id: 5,
  type: 'portal',
  display_name: 'Choose your seat',
  mutable: true,
  applicable_legs: [7],
  options: [{ id: 51, seat_selection: { url: '/legs/7/seat-selection/', choices: ['12A'] } }],
};
/**
 * The total is a figure of its own: the chosen options add up to 10 + 7.5 + 0 + 2 = 19.50, but the
 * screen must show the 27.50 given here. Null messages mean that no traveller details are missing.
 */
const JOURNEY: JourneyEntity = {
  id: 41,
  type: 'transit',
  status: 'proposed',
  currency: 'EUR',
  total_ticket_price: 27.5,
  messages: null,
  passengers: [{ id: 1, first_name: 'Ben', last_name: 'Jansen' }],
  plan: {
    legs: [
      leg(5, 'Amsterdam Centraal', 'Utrecht Centraal', 10),
      leg(7, 'Utrecht Centraal', 'Arnhem', 11),
    ],
  },
  upsell_categories: [MAIN_TICKET, BICYCLE, TRAVEL_CLASS, SEATS, PORTAL],
};
/**
 * Points at passenger 1 of the journey above, whose gender is missing, which makes Next ask for it
 * before the checkout.
 */
const BLOCKING = [
  { type: 'missing_info', object_type: 'passenger', object_id: 1, fields: [{ key: 'gender' }] },
];
/**
 * Builds the key under which an answer is registered, method first and then the full address. The
 * journey id 41 is fixed in it, so it fits only journeys derived from JOURNEY.
 */
const upsellRoute = (category: number) =>
  `PATCH ${TEST_API_URL}/journey/41/upsell-category/${category}/`;

const screens = recordScreens();
const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();
function stub(name: string) {
  return function StubScreen() {
    return <Text>{`${name} screen`}</Text>;
  };
}

/**
 * The journey is selected before the first render, so the screen finds it in the store from the
 * start. portalRoute sets the name under which the portal stub is registered, and the returned
 * test object gives access to the store and the recorded calls.
 */
async function renderUpgrade(
  journey: JourneyEntity = JOURNEY,
  {
    answers = {},
    portalRoute = 'PortalWebview',
  }: { answers?: Record<string, Answer>; portalRoute?: string } = {},
) {
  const test = createActionTestStore(answers);
  test.store.dispatch({ type: plannerActionTypes.SELECT_JOURNEY, payload: journey });
  // What an earlier purchase left behind.
  test.store.dispatch({ type: ticketActionTypes.SET_IS_PURCHASING, payload: 'journey' });
  // Both leftovers differ from false, so the checkout test can tell that Next has really reset
  // them.
  test.store.dispatch({ type: ticketActionTypes.MOLLIE_PURCHASE, payload: 'https://pay.test/old' });
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="JourneyRequestUpgrade" component={JourneyRequestUpgrade} />
          <Stack.Screen name={portalRoute} component={stub('portal')} />
          <Stack.Screen name="CheckoutModal" component={stub('checkout')} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets promises and effects started by the mount settle before the first
  // query.
  await act(async () => {});
  return test;
}

/**
 * The async act also waits for promise work set off by the press, so a reply that is ready at once
 * has been handled when this resolves.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
/**
 * Matches the start only, because a row's spoken name goes on after the title. The name goes into
 * the pattern unescaped, so it must hold no special characters of a regular expression.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * A switch gets the value it should move to, so the current one is read and inverted; anything
 * other than true counts as off.
 */
const toggle = (name: string) => {
  const option = screen.getByRole('switch', { name });
  return act(async () => fireEvent(option, 'valueChange', option.props.value !== true));
};
const done = () => screen.getByRole('button', { name: 'Done' });
const radio = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name}`) });

// The three part libraries are loaded in parallel, and all must be there before a test renders.
beforeAll(async () => {
  await Promise.all([plannerParts.load(), accountParts.load(), missingInfoParts.load()]);
});
// The sheets animate on fake time; setImmediate stays real, for the unmount after each test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
// Clearing comes first, while the fake clock still owns the timers; a leftover animation would
// otherwise escape it.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the cards', () => {
  it('show the chosen tickets and the changeable categories of each group of legs', async () => {
    await renderUpgrade();
    expect(screen.getByText('Upgrade your journey')).toBeOnTheScreen();
    expect(screen.getByText('Amsterdam Centraal to Utrecht Centraal')).toBeOnTheScreen();
    expect(screen.getByText('10:00 - 10:40')).toBeOnTheScreen();
    expect(screen.getByText('1x Adult')).toBeOnTheScreen();
    expect(screen.getByText('€ 10.00')).toBeOnTheScreen();
    expect(screen.getByText('1x Bicycle day ticket')).toBeOnTheScreen();
    expect(screen.getByText('Folded bicycles go free')).toBeOnTheScreen();
    // Only options can be taken off; the main ticket has no remove button.
    expect(
      screen
        .getAllByRole('button', { name: /^Remove / })
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['Remove Bicycle day ticket']);
    // Text content joins neighbouring texts without a space, hence 'More roomSelected'. A category
    // with a description shows it, and one without falls back to 'Select an option', as the seat
    // row shows.
    expect(row('Travel class')).toHaveTextContent(/More roomSelected: 2nd class/);
    expect(row('Seat reservation')).toHaveTextContent(/Select an optionSelected: Reserve a seat/);
    expect(row('Choose your seat')).toHaveTextContent(/Selected: 12A/);
    expect(screen.queryByText('It is not possible to upgrade this ticket.')).toBeNull();
    expect(screen.getByText('€ 27.50')).toBeOnTheScreen();
  });

  it('a card without chosen tickets shows no chosen-ticket rows', async () => {
    await renderUpgrade({ ...JOURNEY, upsell_categories: [TRAVEL_CLASS, PORTAL] });
    // Chosen tickets are listed as a count, an x and a name, such as '1x Adult', and this pattern
    // finds any of them.
    expect(screen.queryByText(/^\d+x /)).toBeNull();
    expect(screen.queryByRole('button', { name: /^Remove / })).toBeNull();
    expect(row('Travel class')).toBeOnTheScreen();
  });

  // With no mutable category the title turns into a summary and the notice stays away. In the
  // second case the main ticket is mutable, so the upgrade title stays, but it gives no row to
  // open and the notice appears once.
  it.each<[string, UpsellCategory[], string, boolean]>([
    [
      'nothing mutable: a summary without rows',
      [
        { ...MAIN_TICKET, mutable: false },
        { ...PORTAL, mutable: false },
      ],
      'Journey summary',
      false,
    ],
    [
      'a card left without rows says so',
      [MAIN_TICKET, { ...PORTAL, mutable: false }],
      'Upgrade your journey',
      true,
    ],
  ])('%s', async (_case, upsell_categories, title, notPossible) => {
    await renderUpgrade({ ...JOURNEY, upsell_categories });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('Choose your seat')).toBeNull();
    // The queryAll form returns an empty list when nothing matches, so one assertion serves both
    // the zero and the one case.
    expect(screen.queryAllByText('It is not possible to upgrade this ticket.')).toHaveLength(
      notPossible ? 1 : 0,
    );
  });
});

describe('a removal', () => {
  it('names the category that holds the option, and shows its spinner until answered', async () => {
    // The reply is held back, which keeps the request open long enough to see the spinner.
    const held = holdReply();
    const test = await renderUpgrade(JOURNEY, { answers: { [upsellRoute(2)]: held.reply } });
    await press(screen.getByRole('button', { name: 'Remove Bicycle day ticket' }));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // A removal sends just the removed option with amount 0, to the category that owns it, and
    // leaves the dog out.
    expect(test.api.calls()).toEqual([
      {
        method: 'PATCH',
        url: `${TEST_API_URL}/journey/41/upsell-category/2/`,
        body: { payload: [{ id: 21, amount: 0 }] },
      },
    ]);
    // Copies the category with the first amount set to 0, so the shared fixture stays as it is for
    // later tests.
    const removed = {
      ...BICYCLE,
      options: [{ ...BICYCLE.options![0], amount: 0 }, BICYCLE.options![1]],
    };
    // The answer is a whole journey that replaces the shown one. Its total of 20 is 27.50 less the
    // 7.50 of the bicycle ticket.
    await act(async () =>
      held.answer({
        ...JOURNEY,
        total_ticket_price: 20,
        upsell_categories: [MAIN_TICKET, removed],
      }),
    );
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('1x Bicycle day ticket')).toBeNull();
    expect(screen.getByText('€ 20.00')).toBeOnTheScreen();
  });

  it('that fails leaves the row and toasts the reason', async () => {
    await renderUpgrade(JOURNEY, {
      answers: { [upsellRoute(2)]: new ResponseError({ status: 400 }, 'Not now.') },
    });
    await press(screen.getByRole('button', { name: 'Remove Bicycle day ticket' }));
    expect(screen.getByText('1x Bicycle day ticket')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove Bicycle day ticket' })).toBeOnTheScreen();
    // Compares the full list, so a second toast for the same failure would fail the test too.
    expect(screens.toasts).toEqual([{ type: 'error', message: 'Not now.' }]);
  });
});

describe('the picker', () => {
  // Edits live in the picker until Done. Closing it drops the first class choice, and opening it
  // again starts from second class.
  it('opens on the server state each time, forgetting edits closed without Done', async () => {
    const test = await renderUpgrade();
    await press(row('Travel class'));
    expect(radio('2nd class')).toBeChecked();
    await press(radio('1st class'));
    expect(radio('1st class')).toBeChecked();
    await press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(screen.queryByRole('radio')).toBeNull();
    await press(row('Travel class'));
    expect(radio('2nd class')).toBeChecked();
    // A sold-out option shows so and cannot be chosen.
    expect(radio('Lounge')).toHaveTextContent(/Sold out/);
    await press(radio('Lounge'));
    expect(radio('2nd class')).toBeChecked();
    await press(done());
    // The lounge press changed nothing, so Done finds no difference from the server state, sends
    // no request and just closes.
    expect(test.api.calls()).toEqual([]);
    expect(screen.queryByRole('radio')).toBeNull();
  });

  // Each case names the category row to open, the edits to make and the request to expect. The
  // edits are functions because their queries can only run once the picker is on screen.
  it.each<[string, string, (() => Promise<void>)[], unknown]>([
    [
      'a radio choice',
      'Travel class',
      [() => press(radio('1st class'))],
      { id: 3, payload: [{ id: 32, selected: true }] },
    ],
    [
      'counter edits',
      'Bicycle',
      [
        () => press(screen.getByRole('button', { name: 'increment-Dog' })),
        () => press(screen.getByRole('button', { name: 'increment-Bicycle day ticket' })),
        () => press(screen.getByRole('button', { name: 'decrement-Bicycle day ticket' })),
      ],
      {
        id: 2,
        payload: [
          { id: 21, amount: 1 },
          { id: 22, amount: 1 },
        ],
      },
    ],
    [
      'a checkbox set that changed',
      'Seat reservation',
      [() => toggle('Quiet carriage')],
      {
        id: 4,
        payload: [
          { id: 41, selected: true },
          { id: 42, selected: true },
        ],
      },
    ],
  ])(
    'Done sends %s, shows it is busy and closes once answered',
    async (_case, name, steps, sent) => {
      // The category id of the expected request also picks the route whose reply is held, so a
      // request to any other category would not get it.
      const held = holdReply();
      const { id, payload } = sent as { id: number; payload: unknown };
      const test = await renderUpgrade(JOURNEY, { answers: { [upsellRoute(id)]: held.reply } });
      await press(row(name));
      // Runs the edits one after another, since each must see the render left by the one before.
      // In the counter case the bicycle goes from 1 to 2 and back to 1, and is still sent along
      // with the dog's new 1; a radio choice sends only the newly chosen option.
      for (const step of steps) await step();
      await press(done());
      expect(done()).toBeBusy();
      expect(test.api.calls().map(({ url, body }) => [url, body])).toEqual([
        [`${TEST_API_URL}/journey/41/upsell-category/${id}/`, { payload }],
      ]);
      // The new total shows that the answered journey reached the cards behind the picker.
      await act(async () => held.answer({ ...JOURNEY, total_ticket_price: 40 }));
      expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
      expect(screen.getByText('€ 40.00')).toBeOnTheScreen();
    },
  );

  // The dog starts at 0 and cannot go lower, while the bicycle ticket stops at its maximum of 2.
  // Without a maximum the dog climbs to 3 and its plus button stays enabled.
  it('keeps the stepper within the bounds, an absent lower bound being 0', async () => {
    await renderUpgrade();
    await press(row('Bicycle'));
    const amount = (name: string) => screen.getByLabelText(`amount-${name}`);
    expect(screen.getByRole('button', { name: 'decrement-Dog' })).toBeDisabled();
    await press(screen.getByRole('button', { name: 'increment-Bicycle day ticket' }));
    expect(amount('Bicycle day ticket')).toHaveTextContent('2');
    expect(screen.getByRole('button', { name: 'increment-Bicycle day ticket' })).toBeDisabled();
    await press(screen.getByRole('button', { name: 'increment-Dog' }));
    await press(screen.getByRole('button', { name: 'increment-Dog' }));
    await press(screen.getByRole('button', { name: 'increment-Dog' }));
    expect(amount('Dog')).toHaveTextContent('3');
    expect(screen.getByRole('button', { name: 'increment-Dog' })).toBeEnabled();
  });

  it('closes after a refused change, which toasts, and the cards keep the last state', async () => {
    const test = await renderUpgrade(JOURNEY, {
      answers: {
        [upsellRoute(4)]: new ResponseError({ status: 400 }, 'Quiet carriage is sold out.'),
      },
    });
    await press(row('Seat reservation'));
    expect(screen.getByText('Sold out')).toBeOnTheScreen();
    // Being sold out does not lock a checkbox option. The request goes out, and it is the server
    // that refuses it.
    await toggle('Quiet carriage');
    await press(done());
    expect(test.api.calls()).toHaveLength(1);
    expect(screens.toasts).toEqual([{ type: 'error', message: 'Quiet carriage is sold out.' }]);
    expect(screen.queryByRole('switch')).toBeNull();
    // The refused edit must not linger: the row again lists only the seat that was selected
    // before.
    expect(row('Seat reservation')).toHaveTextContent(/Selected: Reserve a seat/);
    expect(row('Seat reservation')).not.toHaveTextContent(/Quiet carriage/);
  });

  // The two sheets take turns: while the conditions show, the picker's switches are gone, yet its
  // unsaved edits must survive until it returns.
  it("shows an option's conditions in a sheet, and comes back with the edits once it closes", async () => {
    await renderUpgrade();
    await press(row('Seat reservation'));
    await toggle('Reserve a seat');
    await press(screen.getByRole('button', { name: 'Conditions' }));
    expect(screen.getByText('Seats can be changed until departure.')).toBeOnTheScreen();
    expect(screen.queryByRole('switch')).toBeNull();
    await press(screen.getByTestId('ModalBackdrop'));
    // Pins the wait to the millisecond: at 499 the picker is still away, and one more brings it
    // back at 500.
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByRole('switch')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    // The seat was selected on the server, so an unchecked switch proves that the local edit was
    // kept.
    expect(screen.getByRole('switch', { name: 'Reserve a seat' })).not.toBeChecked();
  });
});

describe('a portal category', () => {
  // The two names differ only in the case of one letter. The stack registers just one of them per
  // run, so the screen has to navigate to the one that exists.
  it.each([['PortalWebview'], ['PortalWebView']])(
    'opens %s of its stack with the address and the leg',
    async (portalRoute) => {
      await renderUpgrade(JOURNEY, { portalRoute });
      await press(row('Choose your seat'));
      // The leg id is the number 7 in the category but must reach the route as the string '7'.
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: portalRoute,
        params: { url: '/legs/7/seat-selection/', legId: '7' },
      });
      expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    },
  );
});

describe('Next', () => {
  const next = () => screen.getByRole('button', { name: 'Journey upgrade next button' });

  // The journey's messages are null, so Next moves on without a form, and the leftovers seeded by
  // renderUpgrade must be gone by then.
  it('goes to the checkout with the last purchase cleared when nothing is missing', async () => {
    const { store } = await renderUpgrade();
    await press(next());
    expect(navigation.getCurrentRoute()?.name).toBe('CheckoutModal');
    const { isPurchasing, molliePurchase } = store.getState().ticket;
    expect({ isPurchasing, molliePurchase }).toEqual({
      isPurchasing: false,
      molliePurchase: false,
    });
  });

  // The same form is saved twice with different answers: a journey without messages lets the flow
  // continue, and a rejected request keeps the user on the upgrade screen.
  it.each<[string, Answer, string]>([
    ['a save goes on to the checkout', { ...JOURNEY, messages: [] }, 'CheckoutModal'],
    ['a failed save stops at the form', new Error('offline'), 'JourneyRequestUpgrade'],
  ])('with blocking details asks for them first: %s', async (_case, answer, route) => {
    await renderUpgrade(
      { ...JOURNEY, messages: BLOCKING },
      { answers: { [`PUT ${TEST_API_URL}/journey/41/update_passengers/`]: answer } },
    );
    await press(next());
    expect(navigation.getCurrentRoute()?.name).toBe('JourneyRequestUpgrade');
    // Fake time has to pass before Save is pressed, and again afterwards before the final route is
    // checked, because the sheet opens and closes on the fake clock.
    await act(async () => jest.advanceTimersByTime(500));
    await press(screen.getByRole('button', { name: 'Save' }));
    await act(async () => jest.advanceTimersByTime(500));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });
});

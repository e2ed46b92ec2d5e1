/*
 * Mounts the day-ticket shop in a navigation stack over a test store, and checks what it draws,
 * which requests it sends, what it logs and where it navigates. `shopWith` builds the store from a
 * table of answers keyed by method and URL, `renderShop` mounts the screen and lets the first
 * answers land, and `requestedUrls` reads the calls back in the same form as the keys. The store
 * is prepared before rendering, because the screen starts loading as it mounts. The timers and the
 * analytics record are shared by the tests, so they are reset around each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setIsRegionSelected, setSelectedRegion } from '@/actions/dayTickets/regionSelection';
import {
  createActionTestStore,
  TEST_API_URL,
  type ActionTestStore,
} from '@/actions/testSupport/createActionTestStore';
import { inTurn } from '@/actions/testSupport/createRecordingApi';
import { holdReply } from '@/actions/testSupport/holdReply';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import type { DayTicketProductGroup, Region } from '@/api/entities';
import { ResponseError } from '@/api/ResponseError';
import { analytics } from '@/platform/analytics';
import { plannerActionTypes } from '@/state/planner/plannerActionTypes';

import { TransitOverview } from './TransitOverview';

// Spreading the actual module keeps the rest of `expo-font` real; the override makes each font
// count as loaded, so nothing that asks `isLoaded` has to wait for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** The button of a row whose first line is `first`, checked to hold `second` below it. */
function row(first: string, second: string) {
  // `getByRole` throws unless exactly one button matches, so a missing or doubled row fails here.
  // The second text is looked for inside that button, so the same price on another row does not
  // count.
  const button = screen.getByRole('button', { name: first });
  expect(within(button).getByText(second)).toBeOnTheScreen();
  return button;
}

const Stack = createNativeStackNavigator();
/**
 * Lets a test read the current route from outside the React tree. Each `renderShop` attaches it to
 * the container it mounts, so it is only useful after rendering.
 */
const navigation = createNavigationContainerRef();
/**
 * Draws nothing: the two target screens need only exist as routes, as the tests check the route's
 * name and params.
 */
const Probe = () => null;

const amsterdam: Region = {
  id: 1,
  name: 'Amsterdam',
  image_url: 'https://img.test/a.png',
  product_count: 2,
};
const bremen: Region = { id: 4, name: 'Bremen', image_url: null, product_count: 1 };

/**
 * `price` may be a number or a text and `currency` may be left out, so that the groups below can
 * cover each form the price wording has to handle.
 */
const product = (id: number, name: string, price: number | string, currency?: string) => ({
  id,
  name,
  price,
  price_currency: currency,
  logo: 'https://img.test/gvb.png',
  background_color: '#0063D3',
  travel_predicates: [{ modality: 'Tram' }, { modality: 'Bus' }],
});

/**
 * The three prices differ in form: the text '9.00' with EUR, the number 14.5 without a currency,
 * and the whole number 3 with GBP. They are expected as "€ 9.00", "€ 14.50" and "£ 3.00".
 */
const amsterdamGroups: DayTicketProductGroup[] = [
  {
    display_name: 'GVB',
    description: 'Trams and buses',
    products: [product(101, 'GVB 24-hour ticket', '9.00', 'EUR'), product(102, 'Weekend', 14.5)],
  },
  { display_name: 'Ferries', description: null, products: [product(103, 'Ferry day', 3, 'GBP')] },
];
/**
 * SEK is expected to be worded with the euro sign, "€ 8.90", just like a product that names no
 * currency. The group also leaves out its description.
 */
const bremenGroups: DayTicketProductGroup[] = [
  { display_name: 'VBN', products: [product(401, 'VBN TagesTicket', 8.9, 'SEK')] },
];

/**
 * These keys have to equal the request's method and URL to the character, query included:
 * `productsKey(1, true)` ends in `/region/1/products?geo_fencing=true`. They serve both to look up
 * an answer and to check which calls were made.
 */
const productsKey = (id: number, fencing: boolean) =>
  `GET ${TEST_API_URL}/region/${id}/products?geo_fencing=${String(fencing)}`;
const regionsKey = (fencing: boolean) =>
  `GET ${TEST_API_URL}/region/?geo_fencing=${String(fencing)}`;
const orderKey = (id: number) => `POST ${TEST_API_URL}/day-ticket-product/${id}/order/`;

/**
 * Both values of `geo_fencing` give the same data, so the drawn lists cannot tell a narrowed load
 * from a full one; the tests compare the requested URLs for that.
 */
const answers: Record<string, unknown> = {
  [productsKey(1, true)]: amsterdamGroups,
  [productsKey(1, false)]: amsterdamGroups,
  [productsKey(4, true)]: bremenGroups,
  [productsKey(4, false)]: bremenGroups,
  [regionsKey(true)]: [amsterdam, bremen],
  [regionsKey(false)]: [amsterdam, bremen],
};

const { toasts } = recordScreens();

async function renderShop(test: ActionTestStore) {
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="TransitOverview" component={TransitOverview} />
          <Stack.Screen name="RegionAutocomplete" component={Probe} />
          <Stack.Screen name="OndemandCheckout" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The empty async `act` lets the mounting effects and the answers that are already waiting
  // settle, so a test starts from a shop that has finished its first load.
  await act(async () => {});
}

/**
 * Selects the region before anything is mounted, so the first load already finds it; with null the
 * store stays without one. The flag for a region picked by hand is not set here, which is why
 * first loads are expected with `geo_fencing=true`.
 */
function shopWith(region: Region | null, table: Record<string, unknown> = answers) {
  const test = createActionTestStore(table);
  if (region) test.store.dispatch(setSelectedRegion({ region }));
  return test;
}

const requestedUrls = (test: ActionTestStore) =>
  test.api.calls().map((call) => `${call.method} ${call.url}`);

// `setImmediate` stays real, so work queued through it still runs although no test advances the
// clock.
beforeEach(() => {
  // The lists draw their rows in batches on timers: fake ones keep those inside the test.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // The record outlives a test, and the tests compare it as a whole list: an event left from an
  // earlier one would fail them.
  analytics.clear();
});
afterEach(() => {
  // Cleared while the fake clock is still in place: once the real timers are back, the batches
  // left on the fake one can no longer be reached from here.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('TransitOverview', () => {
  it("shows the strip and the selected region's groups, with the prices and counts worded", async () => {
    await renderShop(shopWith(amsterdam));

    expect(screen.getByRole('header', { name: 'Travel in Amsterdam' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Destinations' })).toBeOnTheScreen();
    // The counts 2 and 1 lie on either side of the switch between "Tickets" and "Ticket".
    for (const [name, count] of [
      ['Amsterdam', '2 Tickets'],
      ['Bremen', '1 Ticket'],
    ]) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
      expect(screen.getByText(count)).toBeOnTheScreen();
    }
    expect(screen.getByRole('header', { name: 'GVB' })).toBeOnTheScreen();
    expect(screen.getByText('Trams and buses')).toBeOnTheScreen();
    for (const [name, price] of [
      ['GVB 24-hour ticket', '€ 9.00'],
      ['Weekend', '€ 14.50'],
      ['Ferry day', '£ 3.00'],
    ]) {
      expect(row(name, price)).toBeOnTheScreen();
    }
  });

  it('loads products, then regions, narrowed until a region was picked by hand, and again for each new region', async () => {
    const test = shopWith(amsterdam);
    await renderShop(test);
    // The order is part of the check: the loading hook dispatches the products before the regions.
    expect(requestedUrls(test)).toEqual([productsKey(1, true), regionsKey(true)]);

    // As the region search picks: both store changes come before the shop reacts.
    await act(async () => {
      test.store.dispatch(setSelectedRegion({ region: bremen }));
      test.store.dispatch(setIsRegionSelected());
    });
    // `slice(2)` drops the two requests of mounting. The flag was set before the effect ran again,
    // so both new requests carry `geo_fencing=false`.
    expect(requestedUrls(test).slice(2)).toEqual([productsKey(4, false), regionsKey(false)]);
    expect(screen.getByRole('header', { name: 'Travel in Bremen' })).toBeOnTheScreen();
    expect(row('VBN TagesTicket', '€ 8.90')).toBeOnTheScreen();

    // A region loaded before comes from the cache; the strip is asked for all the same.
    await act(async () => {
      // Amsterdam's products were loaded with `geo_fencing=true` and would now be asked for with
      // false, yet no products request is expected: the cached ones serve for both.
      test.store.dispatch(setSelectedRegion({ region: amsterdam }));
    });
    expect(requestedUrls(test).slice(4)).toEqual([regionsKey(false)]);
    expect(row('Weekend', '€ 14.50')).toBeOnTheScreen();
  });

  it('shows and loads nothing without a selected region, and draws once one is selected', async () => {
    const test = shopWith(null);
    await renderShop(test);
    expect(test.api.calls()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Destinations' })).toBeNull();

    // The region's id goes from undefined to 1, which runs the loading effect again. It returned
    // early at mounting, so these are the first two requests.
    await act(async () => {
      test.store.dispatch(setSelectedRegion({ region: amsterdam }));
    });
    expect(requestedUrls(test)).toEqual([productsKey(1, true), regionsKey(true)]);
    expect(screen.getByRole('header', { name: 'Travel in Amsterdam' })).toBeOnTheScreen();
  });

  it('switches regions at a card tap and ignores a tap on the selected one', async () => {
    const test = shopWith(amsterdam);
    await renderShop(test);
    fireEvent.press(screen.getByRole('button', { name: 'Amsterdam' }));
    await act(async () => {});
    // Still the two requests of mounting: the handler returns before it dispatches or logs
    // anything, so the analytics record stays empty too.
    expect(test.api.calls()).toHaveLength(2);
    expect(analytics.calls()).toEqual([]);

    // A card tap changes the region without setting the flag for one picked by hand, so all three
    // requests that follow keep `geo_fencing=true`.
    fireEvent.press(screen.getByRole('button', { name: 'Bremen' }));
    await act(async () => {});
    expect(test.store.getState().ondemand.selectedRegion?.get('id')).toBe(4);
    // The tap asks first, and the change of region asks again before the first answer is in.
    expect(requestedUrls(test).slice(2)).toEqual([
      productsKey(4, true),
      productsKey(4, true),
      regionsKey(true),
    ]);
    expect(analytics.calls()).toEqual([
      { kind: 'logEvent', name: 'region_selection_pressed', parameters: { regionName: 'Bremen' } },
    ]);
    expect(screen.getByRole('header', { name: 'Travel in Bremen' })).toBeOnTheScreen();
  });

  it("orders for the planner's passengers and opens the checkout with the product at once", async () => {
    // The reply is held back until `order.answer` is called, which leaves time to check the shop
    // while the order is still under way.
    const order = holdReply();
    const test = shopWith(amsterdam, { ...answers, [orderKey(102)]: order.reply });
    // The three passengers cover what must not reach the request: fields that are null and the
    // `id` of a saved passenger. The third has no name at all and is still sent, as just `{ _type:
    // 'adult' }`.
    test.store.dispatch({
      type: plannerActionTypes.SET_PASSENGER_LIST,
      payload: [
        { first_name: 'Ada', last_name: null, birth_date: null, email: null, _type: 'adult' },
        { id: 7, first_name: 'Bo', _type: 'adult' },
        { first_name: null, _type: 'adult' },
      ],
    });
    // Puts an earlier offer, with id 3, into the store, so that finding null after the tap shows
    // it was cleared.
    test.store.dispatch({ type: 'ONDEMAND_ORDER_DAY_TICKET_PRODUCT_SUCCESS', payload: { id: 3 } });
    await renderShop(test);

    fireEvent.press(row('Weekend', '€ 14.50'));
    await act(async () => {});
    const ondemand = test.store.getState().ondemand;
    expect(ondemand.currentDayTicketOffer).toBeNull();
    expect(ondemand.currentDayTicketOfferId).toBe(102);
    expect(test.api.callsTo(orderKey(102))[0].body).toEqual({
      passengers: [
        { first_name: 'Ada', _type: 'adult' },
        { first_name: 'Bo', _type: 'adult' },
        { _type: 'adult' },
      ],
    });
    expect(analytics.calls()).toEqual([
      { kind: 'logEvent', name: 'order_product_pressed', parameters: { productId: 102 } },
    ]);
    // The order has not been answered yet, so this shows that the checkout does not wait for it.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'OndemandCheckout',
      params: { productId: 102 },
    });

    // The answer lands in the store although the checkout now covers the shop.
    await act(async () => order.answer({ id: 70, status: 'proposed' }));
    expect(test.store.getState().ondemand.currentDayTicketOffer?.get('id')).toBe(70);
  });

  it('opens the region search from the destinations title', async () => {
    await renderShop(shopWith(amsterdam));
    fireEvent.press(screen.getByRole('button', { name: 'Destinations' }));
    expect(navigation.getCurrentRoute()?.name).toBe('RegionAutocomplete');
  });

  // `answersBefore` lists what the failing request answers before it fails. Bremen's products are
  // not asked for at mounting, so they fail at the first call; the regions are asked for at
  // mounting too, so they succeed once and fail when Bremen is selected. The expected row follows
  // from that: Amsterdam's products stay when Bremen's fail, while Bremen's appear when only the
  // regions fail.
  it.each([
    ['products', productsKey(4, true), [], ['GVB 24-hour ticket', '€ 9.00']],
    ['regions', regionsKey(true), [[amsterdam, bremen]], ['VBN TagesTicket', '€ 8.90']],
  ])(
    'shows a failed load of the %s as an error toast and keeps the lists',
    async (_what, key, answersBefore, [productName, productPrice]) => {
      const down = new ResponseError({ status: 500 }, 'Down');
      // `inTurn` gets the answers as separate arguments, so the inner array `[amsterdam, bremen]`
      // is one answer, followed by the error.
      const test = shopWith(amsterdam, { ...answers, [key]: inTurn(...answersBefore, down) });
      await renderShop(test);
      await act(async () => {
        test.store.dispatch(setSelectedRegion({ region: bremen }));
      });
      expect(toasts).toContainEqual({ type: 'error', message: 'Down' });
      expect(screen.getByRole('button', { name: 'Bremen' })).toBeOnTheScreen();
      expect(row(productName, productPrice)).toBeOnTheScreen();
    },
  );
});

/*
 * Runs the connected day-ticket checkout in a real stack navigator over a store whose API answers
 * from a table of replies. Each test seeds the store through renderCheckout, presses buttons, then
 * compares the screen with the calls the API recorded. The checkout's lazily loaded parts have to
 * be in place before the first render, so they are loaded once up front. The offer id counter, the
 * navigation ref and the analytics log are shared by the tests, so checks on events count from
 * where the log stood before.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import type { RecordedCall } from '@/actions/testSupport/createRecordingApi';
import { holdReply, type HeldReply } from '@/actions/testSupport/holdReply';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import type {
  DayTicketOfferEntity,
  MissingInfoMessage,
  Passenger,
  ServiceFee,
} from '@/api/entities';
import { ResponseError } from '@/api/ResponseError';
import { en } from '@/i18n/locales/en';
import { analytics } from '@/platform/analytics';
import { globalActionTypes } from '@/state/global/globalActionTypes';
import { ondemandActionTypes } from '@/state/ondemand/ondemandActionTypes';
import { plannerActionTypes } from '@/state/planner/plannerActionTypes';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';

import { OndemandCheckout } from './dayTicketCheckoutScreens';
import { journeyCheckoutParts } from './journeyCheckoutParts';

// The rest of expo-font stays real; just the question whether a font is loaded gets an immediate
// yes, so nothing waits for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const screens = recordScreens();
const PRODUCT_ID = 31;
/**
 * One string serves twice, as the key of the reply table and as the filter for callsTo, so both
 * must keep the form "METHOD url".
 */
const ORDER = `POST ${TEST_API_URL}/day-ticket-product/${PRODUCT_ID}/order/`;
const PRICE = 12.5;
/**
 * The two fees differ on purpose: the first carries a sugardaddy of null, the second has no such
 * key. The paying tests rely on that difference in the request body.
 */
const FEES: readonly ServiceFee[] = [
  { display_name: 'iDEAL', payment_method: 'Ideal', amount: 0.29, sugardaddy: null },
  { display_name: 'Credit card', payment_method: 'Adyen', amount: 0.6 },
];
/**
 * An offer with this message fails the missing-info check, which turns a press on Pay into the
 * passenger form.
 */
const BLOCKING: MissingInfoMessage[] = [
  {
    type: 'missing_info',
    object_type: 'passenger',
    object_id: 5,
    fields: [{ key: 'phone_number', label: 'Phone', input_type: 'phone' }],
  },
];

/** The stand-in's offer for the passengers an order sends: priced per passenger. */
function offerFor(
  id: number,
  passengers: number,
  messages: MissingInfoMessage[] | null = [],
): DayTicketOfferEntity {
  return {
    id,
    status: 'proposed',
    currency: 'EUR',
    total_ticket_price: PRICE * passengers,
    messages,
    day_ticket_product: {
      id: PRODUCT_ID,
      name: 'City day ticket',
      validity_string: 'Valid for one day',
      service_fees: FEES,
    },
  };
}

const sentPassengers = (call: RecordedCall) =>
  (call.body as { passengers: readonly Passenger[] }).passengers;

/**
 * Starts well above the seeded offer's id of 1, so an answered order (101 first) brings a new id.
 * The checkout rereads the planner's passengers when the offer id changes, and a repeated id would
 * hide that.
 */
let offerIds = 100;
/** Answers every order at once with an offer for as many passengers as it sends. */
const answerOrders = (call: RecordedCall) =>
  Promise.resolve(offerFor(++offerIds, sentPassengers(call).length));

/**
 * Leaving out offer gives the default offer with id 1 for one passenger; null means that no offer
 * has arrived yet.
 */
type Setup = {
  readonly offer?: DayTicketOfferEntity | null;
  readonly orderState?: 'pending' | 'failed';
  readonly phoneNumber?: string | null;
  readonly emailVerified?: boolean;
  readonly lastMethod?: string;
  readonly plannerPassengers?: readonly Passenger[];
  readonly order?: (call: RecordedCall) => Promise<unknown>;
};

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();
const ShopStub = () => <Text>Shop</Text>;

/**
 * Seeds the store, renders the checkout on top of another screen and returns the store with its
 * recorded calls. The seeding comes before the render because the checkout takes its passengers at
 * the first render and does not follow later changes of the list.
 */
async function renderCheckout({
  offer = offerFor(1, 1),
  orderState,
  phoneNumber = null,
  emailVerified = true,
  lastMethod,
  plannerPassengers = [{ first_name: 'Ada', last_name: 'Byron', _type: 'adult' }],
  order = answerOrders,
}: Setup = {}) {
  // The order reply is a function, so its answer can depend on the passengers sent or be held
  // back; the others are fixed. A profile fetched anew is unconfirmed whatever the seeded one
  // says.
  const test = createActionTestStore({
    [ORDER]: order,
    [`POST ${TEST_API_URL}/day-ticket-offer/1/purchase/`]: { redirect_url: 'https://pay.test/1' },
    [`POST ${TEST_API_URL}/pay-adyen/verify_adyen_payment/`]: { succeeded: false },
    [`GET ${TEST_API_URL}/accounts/profile/`]: { id: 5, email: 'ada@test', email_verified: false },
  });
  const { dispatch } = test.store;
  dispatch({
    type: sessionActionTypes.GET_PROFILE_SUCCESS,
    payload: { id: 5, email: 'ada@test', email_verified: emailVerified, phone_number: phoneNumber },
  });
  dispatch({ type: plannerActionTypes.SET_PASSENGER_LIST, payload: plannerPassengers });
  dispatch({ type: ondemandActionTypes.SET_CURRENT_DAY_TICKET_PRODUCT_ID, payload: PRODUCT_ID });
  // The group has to contain the product of the route's params, since the line under the product's
  // name is looked up through it.
  dispatch({
    type: ondemandActionTypes.GET_DAY_TICKET_PRODUCTS_SUCCESS,
    payload: [{ description: 'Trams in town', products: [{ id: PRODUCT_ID }] }],
  });
  if (offer)
    dispatch({ type: ondemandActionTypes.ORDER_DAY_TICKET_PRODUCT_SUCCESS, payload: offer });
  if (orderState)
    dispatch({ type: ondemandActionTypes.SET_DAY_TICKET_ORDER_STATE, payload: orderState });
  // The name is enough: the checkout looks the method up among the offer's service fees and takes
  // the amount from there.
  if (lastMethod) {
    dispatch({ type: globalActionTypes.SET_LAST_PAYMENT_METHOD, payload: { name: lastMethod } });
  }
  // Index 1 opens the checkout with TransitOverview beneath it, which gives going back a screen to
  // land on.
  render(
    <Provider store={test.store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [
            { name: 'TransitOverview' },
            { name: 'OndemandCheckout', params: { productId: PRODUCT_ID } },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="TransitOverview" component={ShopStub} />
          <Stack.Screen name="OndemandCheckout" component={OndemandCheckout} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets effects and already settled promises finish, such as forgetting an unknown payment method
  // or the extra order, before a test looks at the result.
  await act(async () => {});
  return test;
}

const stepper = () => screen.getByTestId('ticketAmount');
const more = () => fireEvent.press(screen.getByRole('button', { name: en.TICKET_AMOUNT_MORE }));
const fewer = () => fireEvent.press(screen.getByRole('button', { name: en.TICKET_AMOUNT_FEWER }));
/**
 * Matches whatever the price, so a test can find the button first and check the full label
 * afterwards.
 */
const payButton = () => screen.getByRole('button', { name: /^Pay €/ });
/**
 * Turns the Immutable value into plain data so that toEqual can compare it, and gives null when no
 * method is stored.
 */
const lastMethodOf = (test: Awaited<ReturnType<typeof renderCheckout>>) =>
  test.store.getState().global.get('lastPaymentMethod')?.toJS() ?? null;

// Without this the first render would suspend on the lazy parts. The long timeout leaves room for
// importing the journey and planner modules.
beforeAll(async () => {
  await journeyCheckoutParts.load();
}, 30_000);

describe('OndemandCheckout before the offer', () => {
  it('shows only a spinner while the shop\u2019s order is on its way, then the offer', async () => {
    const held = holdReply();
    const test = await renderCheckout({ offer: null, orderState: 'pending', order: held.reply });
    expect(screen.getByLabelText(en.LOADING)).toBeOnTheScreen();
    expect(screen.queryByLabelText(en.GO_BACK)).toBeNull();

    // The shop's order is played by dispatching its success action; the held reply stays
    // unanswered, as the checkout sends no order of its own here.
    await act(async () => {
      test.store.dispatch({
        type: ondemandActionTypes.ORDER_DAY_TICKET_PRODUCT_SUCCESS,
        payload: offerFor(1, 1),
      });
    });
    expect(screen.getByText('City day ticket')).toBeOnTheScreen();
    expect(screen.getByText('Trams in town')).toBeOnTheScreen();
  });

  it('after a failed first order, offers back and a retry of the order', async () => {
    const test = await renderCheckout({ offer: null, orderState: 'failed' });
    expect(screen.getByText(en.ERROR_SOMETHING_WRONG)).toBeOnTheScreen();

    // A retry is an order at the current amount, 1, so it sends the planner's whole list.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: en.JR_RETRY })));
    expect(test.api.callsTo(ORDER).map(sentPassengers)).toEqual([
      [{ first_name: 'Ada', last_name: 'Byron', _type: 'adult' }],
    ]);
    expect(await screen.findByText('City day ticket')).toBeOnTheScreen();
  });

  it('goes back from the failure to the screen before', async () => {
    await renderCheckout({ offer: null, orderState: 'failed' });
    await act(async () => fireEvent.press(screen.getByLabelText(en.GO_BACK)));
    expect(screen.getByText('Shop')).toBeOnTheScreen();
  });
});

describe('OndemandCheckout: the payment method', () => {
  // Columns: case, stored method, method left in the store, label of Pay, and whether Pay is
  // disabled. The offer costs 12.50; iDEAL adds 0.29, which gives 12.79, while an unknown method
  // adds nothing.
  it.each<[string, string | undefined, object | null, string, boolean]>([
    ['no last method: none chosen, Pay faded', undefined, null, 'Pay €12.50', true],
    [
      'a method the product does not offer: forgotten app-wide',
      'Bancontact',
      null,
      'Pay €12.50',
      true,
    ],
    [
      'a method of the product: chosen, its fee added',
      'iDEAL',
      { name: 'iDEAL' },
      'Pay €12.79',
      false,
    ],
  ])('%s', async (_case, lastMethod, stored, label, disabled) => {
    const test = await renderCheckout({ lastMethod });
    expect(lastMethodOf(test)).toEqual(stored);
    expect(payButton()).toHaveAccessibleName(label);
    // The state also carries busy, so only the disabled flag is compared.
    expect(payButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
  });
});

describe('OndemandCheckout: orders', () => {
  it.each([
    ['with a phone number orders once more, once', '+31612345678', 1],
    ['without a phone number orders nothing more', null, 0],
  ])('%s', async (_case, phoneNumber, orders) => {
    const test = await renderCheckout({ phoneNumber });
    // Gives a second extra order the chance to show. The answer to the first brings a new offer,
    // and without the checkout's once-only flag that could set off another.
    await act(async () => {});
    expect(test.api.callsTo(ORDER)).toHaveLength(orders);
  });

  it('orders the first planner passenger and empty ones above 1, the whole list at 1', async () => {
    // Three passengers make the two rules tell apart: amount 2 sends Ada and one empty passenger,
    // amount 1 sends all three, priced 3 × 12.50 = 37.50.
    const planner = [{ first_name: 'Ada' }, { first_name: 'Bo' }, { first_name: 'Cy' }];
    const test = await renderCheckout({ plannerPassengers: planner });
    await act(async () => more());
    expect(stepper()).toHaveTextContent('2');
    await act(async () => fewer());
    expect(stepper()).toHaveTextContent('1');
    expect(test.api.callsTo(ORDER).map(sentPassengers)).toEqual([
      [{ first_name: 'Ada' }, {}],
      planner,
    ]);
    // The price is the offer's: three passengers at amount 1.
    expect(payButton()).toHaveAccessibleName('Pay €37.50');
  });

  it('shows the offer of the amount chosen last, whichever answer comes last, and holds Pay meanwhile', async () => {
    // The first press orders for 2 and takes held[0], the second orders for 3 and takes held[1],
    // so the test decides which answer lands first.
    const held: HeldReply[] = [holdReply(), holdReply()];
    let call = 0;
    await renderCheckout({ lastMethod: 'iDEAL', order: (sent) => held[call++].reply(sent) });
    await act(async () => more());
    await act(async () => more());
    expect(stepper()).toHaveTextContent('3');
    expect(payButton()).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));

    await act(async () => held[1].answer(offerFor(3, 3)));
    // The older answer arrives last and has to be dropped. Three tickets with the iDEAL fee cost
    // 37.50 + 0.29 = 37.79; taking the late answer would show 25.29.
    await act(async () => held[0].answer(offerFor(2, 2)));
    expect(payButton()).toHaveAccessibleName('Pay €37.79');
    expect(payButton()).toHaveProp('accessibilityState', expect.objectContaining({ busy: false }));
  });

  it('puts the stepper back to the amount of the offer shown when the latest order fails', async () => {
    const held: HeldReply[] = [holdReply(), holdReply()];
    let call = 0;
    await renderCheckout({ order: (sent) => held[call++].reply(sent) });
    await act(async () => more());
    await act(async () => held[0].answer(offerFor(2, 2)));
    await act(async () => more());
    // The order for 3 fails while the offer for 2 is on screen, so the stepper must fall back to
    // 2, not to the 1 it started from, and the price stays 2 × 12.50.
    await act(async () => held[1].fail(new ResponseError({ status: 502 }, 'Bad gateway')));
    expect(stepper()).toHaveTextContent('2');
    expect(payButton()).toHaveAccessibleName('Pay €25.00');
  });
});

describe('OndemandCheckout: paying', () => {
  // Counts each POST that is not an order, so a purchase shows up whichever payment address it
  // goes to.
  const purchases = (test: Awaited<ReturnType<typeof renderCheckout>>) =>
    test.api.calls().filter((call) => call.method === 'POST' && !call.url.endsWith('/order/'));
  // The log holds other kinds of calls too, some without a name, hence the check before reading
  // it.
  const payEvents = () =>
    analytics
      .calls()
      .filter((call) => 'name' in call && call.name === 'ondemand_checkout_pay_pressed');

  // The last column is the whole expected body. The iDEAL purchase names the method, while the
  // credit card one names the offer.
  it.each<[string, ServiceFee['display_name'], object]>([
    [
      'sends the method and a sugardaddy of null',
      'iDEAL',
      { payment_method: 'Ideal', sugardaddy: null },
    ],
    ['leaves out a sugardaddy the method lacks', 'Credit card', { day_ticket_offer_id: 1 }],
  ])('buys the offer on screen: %s, and logs the offer id', async (_case, method, body) => {
    const before = payEvents().length;
    const test = await renderCheckout({ lastMethod: method });
    await act(async () => fireEvent.press(payButton()));
    const [bought] = purchases(test);
    expect(bought.body).toEqual(body);
    // An array in toMatchObject must match in length too, so this also proves that one press logs
    // exactly one event.
    expect(payEvents().slice(before)).toMatchObject([
      { parameters: { currentDayTicketOfferId: 1 } },
    ]);
  });

  it('with missing passenger details opens the form, buys nothing, logs nothing', async () => {
    const before = payEvents().length;
    // The offer's message stops the payment before onPay, and the event is logged after onPay, so
    // neither a purchase nor an event may appear.
    const test = await renderCheckout({
      lastMethod: 'iDEAL',
      offer: { ...offerFor(1, 1, BLOCKING) },
    });
    await act(async () => fireEvent.press(payButton()));
    expect(await screen.findByRole('button', { name: en.MODAL_SAVE })).toBeOnTheScreen();
    expect(purchases(test)).toEqual([]);
    expect(payEvents()).toHaveLength(before);
  });

  it('with an unconfirmed address shows the toast, buys nothing, and still logs the press', async () => {
    const before = payEvents().length;
    const test = await renderCheckout({ lastMethod: 'iDEAL', emailVerified: false });
    await act(async () => fireEvent.press(payButton()));
    await act(async () => {});
    expect(screens.toasts).toMatchObject([{ type: 'info' }]);
    expect(purchases(test)).toEqual([]);
    // Here the missing-info check passes and onPay ends without buying or throwing, so the logging
    // after it still runs.
    expect(payEvents()).toHaveLength(before + 1);
  });
});

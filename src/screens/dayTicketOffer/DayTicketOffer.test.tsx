/*
 * Runs the day ticket screen against a test store with scripted server answers, real navigation
 * and fake timers. renderOffer stores and selects an offer before drawing, drag moves the drawer
 * and lets its animation finish, and the tests then read texts, styles, requests and store state.
 * The ticket pieces are loaded once up front, so opening the drawer doesn't wait for them. Timers
 * move only when a test advances them, which lets the delays of 300 and 1000 ms be checked to the
 * millisecond.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { selectDayTicketOffer } from '@/actions/dayTickets/dayTicketActionCreators';
import { resetPurchaseError } from '@/actions/tickets/ticketActionCreators';
import {
  createActionTestStore,
  TEST_API_URL,
  type ActionTestStore,
} from '@/actions/testSupport/createActionTestStore';
import { inTurn, type AnswerTable } from '@/actions/testSupport/createRecordingApi';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import type { DayTicketOfferEntity, DayTicketProduct, TicketEntity } from '@/api/entities';
import { ResponseError } from '@/api/ResponseError';
import { showSystemAlert } from '@/services/alert/showSystemAlert';
import { ticketsParts } from '@/screens/ticketDisplay/ticketsParts';
import { offer, storeTrips, ticket } from '@/screens/tickets/testSupport/tripFixtures';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';
import { colors } from '@/theme/colors';

import { DayTicketOffer } from './DayTicketOffer';
import { drawerTicketParts } from './drawerTicketParts';
import { dragDrawer } from './testSupport/dragDrawer';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/alert/showSystemAlert', () => ({ showSystemAlert: jest.fn() }));

const { toasts } = recordScreens();

const EVERY_DAY = ['0', '1', '2', '3', '4', '5', '6'];
const WEEKDAYS = ['1', '2', '3', '4', '5'];
/**
 * Date counts months from zero and reads these numbers as local time. Its getDay gives 0 for a
 * Sunday, the digit WEEKDAYS leaves out.
 */
const A_SUNDAY = new Date(2026, 2, 1, 12, 0);
const ID = 12;
/**
 * The same key scripts the answer in a table and later finds the recorded calls, so its method and
 * address must match the request exactly.
 */
const PUT_KEY = `PUT ${TEST_API_URL}/day-ticket-offer/${ID}/activate/`;
const GET_KEY = `GET ${TEST_API_URL}/day-ticket-offer/${ID}/`;

/**
 * The strip reads "Activate ticket" and the button "Activate Ticket". A string query respects
 * case, so the two aren't mistaken for each other.
 */
const TEXTS = {
  purchasing: 'Purchasing your ticket...',
  activate: 'Activate ticket',
  activating: 'Activating your ticket...',
  show: 'Show ticket',
  defaultFailure: 'Something went wrong creating your ticket.',
};

const WATERBUS: Partial<TicketEntity> = { channel: 'waterbus', type: 'uic' };

const product = (fields: Partial<DayTicketProduct> = {}): DayTicketProduct => ({
  id: 101,
  name: 'GVB 24-hour ticket',
  logo: 'https://operator.test/logos/gvb.png',
  validity_string: 'Valid for 24 hours from activation',
  validity_days: EVERY_DAY,
  travel_predicates: [{ modality: 'tram' }, { modality: 'bus' }],
  ...fields,
});

/**
 * The fields replace whole values, so a test that changes one property of the product passes a
 * full product() again.
 */
const shownOffer = (fields: Partial<DayTicketOfferEntity> = {}) =>
  offer(ID, {
    status: 'future',
    tickets: [ticket(120, { ...WATERBUS, status: 'virgin' })],
    day_ticket_product: product(),
    ...fields,
  });

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();
/**
 * Draws nothing, but gives AccountStack a registered route, so the press on the support button has
 * somewhere to go.
 */
const Probe = () => null;

function drawScreen(test: ActionTestStore) {
  return (
    <Provider store={test.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="DayTicketOffer" component={DayTicketOffer} />
          <Stack.Screen name="AccountStack" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

type Setup = { table?: AnswerTable; stored?: DayTicketOfferEntity[]; activating?: boolean };

/**
 * The selection is made even when shown is null, which is how a screen waiting for its offer is
 * set up. The activating flag has to be set before the render, because the test of a leftover flag
 * expects showing the screen to clear it.
 */
async function renderOffer(shown: DayTicketOfferEntity | null, setup: Setup = {}) {
  const test = createActionTestStore(setup.table);
  storeTrips(test.store, [], [...(shown ? [shown] : []), ...(setup.stored ?? [])]);
  test.store.dispatch(selectDayTicketOffer(ID));
  if (setup.activating) {
    test.store.dispatch({ type: ticketActionTypes.START_ACTIVATION_DAY_TICKET_OFFER });
  }
  const view = render(drawScreen(test));
  await act(async () => {});
  return { ...view, test };
}

const drawer = () => screen.getByTestId('DayTicketDrawer');
/**
 * Two seconds of fake time outlast the 1000 ms placeholder and the 300 ms alert delay, so tests of
 * those moments advance the clock themselves.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(2000));
/**
 * Negative travel is upwards and opens, positive collapses, and dragDrawer with 0 is a tap.
 */
async function drag(travel: number) {
  act(() => dragDrawer(drawer(), travel));
  await settle();
}
const purchaseError = (test: ActionTestStore) => test.store.getState().ticket.purchaseError.toJS();
const ticketMode = (test: ActionTestStore) =>
  test.store.getState().global.ticketMode.get('enabled');
const storeOffer = (test: ActionTestStore, payload: DayTicketOfferEntity) =>
  act(() => {
    test.store.dispatch({ type: ticketActionTypes.GET_DAY_TICKET_OFFER_SUCCESS, payload });
  });

beforeAll(async () => {
  // Runs before fake timers are installed; with both libraries loaded, useLibrary can return at
  // once and no Suspense fallback shows.
  await Promise.all([ticketsParts.load(), drawerTicketParts.load()]);
});
beforeEach(() => {
  // setImmediate stays real, so code that waits on it goes on without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.mocked(showSystemAlert).mockClear();
});
afterEach(() => {
  // Must come before useRealTimers: it drops the timers still waiting on the fake clock.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('DayTicketOffer', () => {
  it('shows only a spinner until the selected offer is stored', async () => {
    const { test } = await renderOffer(null);
    expect(screen.queryByText('GVB 24-hour ticket')).toBeNull();
    expect(screen.queryByTestId('DayTicketDrawer')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    storeOffer(test, shownOffer());
    expect(screen.getByText('GVB 24-hour ticket')).toBeOnTheScreen();
    expect(screen.getByText(TEXTS.activate)).toBeOnTheScreen();
  });

  // After the status come the activating flag, the strip's title, whether a spinner shows and the
  // heading of the description.
  it.each([
    ['paid, even while an activation runs', 'paid', true, TEXTS.purchasing, true, 'Ticket'],
    ['future', 'future', false, TEXTS.activate, false, 'Ticket'],
    ['active', 'active', false, TEXTS.show, false, 'Validity'],
    ['completed', 'completed', false, TEXTS.show, false, 'Validity'],
    ['stored "activating"', 'activating', false, TEXTS.activating, true, 'Ticket'],
  ] as const)(
    'titles the drawer of an offer %s',
    async (_case, status, activating, title, spinner, heading) => {
      // The GET gives back the same status, so asking the server again can't change the title
      // under test.
      await renderOffer(shownOffer({ status }), {
        activating,
        table: { [GET_KEY]: shownOffer({ status }) },
      });
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.queryAllByLabelText('Loading').length > 0).toBe(spinner);
      expect(screen.getByText(heading)).toBeOnTheScreen();
      expect(screen.queryByText(TEXTS.defaultFailure)).toBeNull();
    },
  );

  it('clears an activating flag left from an earlier visit when shown', async () => {
    const { test } = await renderOffer(shownOffer(), { activating: true });
    expect(test.store.getState().ticket.activatingDTO).toBe(false);
    expect(screen.getByText(TEXTS.activate)).toBeOnTheScreen();
  });

  // The second row lists tram twice and expects it once. With three modes two follow the first,
  // which gives a comma, one follows the second, which gives "and", and none the third, which
  // gives the full stop.
  it.each([
    ['one mode', ['tram'], 'tram.'],
    ['two modes', ['tram', 'bus', 'tram'], 'tram and bus.'],
    ['three modes', ['tram', 'bus', 'ferry'], 'tram, bus and ferry.'],
  ])('describes the validity and %s', async (_case, modes, ending) => {
    await renderOffer(
      shownOffer({
        day_ticket_product: product({ travel_predicates: modes.map((modality) => ({ modality })) }),
      }),
    );
    // The sentence is made of nested text elements; getByText matches their joined content, so the
    // spaces and stops between them count too.
    expect(
      screen.getByText(
        'This ticket is valid for valid for 24 hours from activation. It can be used for the ' +
          `following modes of transport: ${ending}`,
      ),
    ).toBeOnTheScreen();
  });

  it('describes a product without a validity text with a lone full stop', async () => {
    await renderOffer(
      shownOffer({
        day_ticket_product: product({ validity_string: null, travel_predicates: [] }),
      }),
    );
    // The stop after the validity is added to an empty text as well, while the closing one comes
    // with the last mode, so a product without modes ends without it.
    expect(
      screen.getByText(
        'This ticket is valid for . It can be used for the following modes of transport: ',
      ),
    ).toBeOnTheScreen();
  });

  describe('a failed purchase', () => {
    // Without a ticket to give a reason the default text is used; the text on screen and the
    // reported message have to agree.
    it.each([
      ['without tickets', [], TEXTS.defaultFailure],
      [
        'with a reason on its first ticket',
        [ticket(120, { status: 'purchase_failed', purchase_failed_reason: 'Card refused' })],
        'Card refused',
      ],
    ])('%s shows the reason with no drawer and reports it', async (_case, tickets, reason) => {
      const { test } = await renderOffer(shownOffer({ status: 'purchase_failed', tickets }));
      expect(screen.getByText(reason)).toBeOnTheScreen();
      expect(screen.queryByTestId('DayTicketDrawer')).toBeNull();
      expect(purchaseError(test)).toEqual({ code: 2, message: reason });
    });

    it('is reported when the status turns failed, once per showing', async () => {
      const { test, unmount } = await renderOffer(shownOffer({ status: 'paid' }));
      expect(purchaseError(test).code).toBeNull();

      storeOffer(test, shownOffer({ status: 'purchase_failed' }));
      expect(purchaseError(test)).toEqual({ code: 2, message: TEXTS.defaultFailure });
      // With the error reset, a second report would show up at once; the change to another failed
      // status must leave the code null.
      act(() => {
        test.store.dispatch(resetPurchaseError());
      });
      storeOffer(test, shownOffer({ status: 'pre_purchase_failed' }));
      expect(purchaseError(test).code).toBeNull();

      // A new mount on the same store counts as a new showing, so the failure still stored is
      // reported again.
      unmount();
      render(drawScreen(test));
      await act(async () => {});
      expect(purchaseError(test)).toEqual({ code: 2, message: TEXTS.defaultFailure });
    });

    it('leads to the help centre, also on a day it is dimmed', async () => {
      jest.setSystemTime(A_SUNDAY);
      await renderOffer(
        shownOffer({
          status: 'purchase_failed',
          day_ticket_product: product({ validity_days: WEEKDAYS }),
        }),
      );
      const support = screen.getByRole('button', { name: 'Support' });
      // The product isn't valid on a Sunday, so the button is dimmed, yet it still takes the press
      // and leads on.
      expect(support).toHaveStyle({ opacity: 0.3 });
      fireEvent.press(support);
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'AccountStack',
        params: { screen: 'HelpCenter' },
      });
    });
  });

  it('follows an offer stored as "activating" until it settles, without reporting a failure', async () => {
    // The first answer keeps the offer activating and the second settles it, so two GETs are
    // needed before the title changes.
    const { test } = await renderOffer(shownOffer({ status: 'activating' }), {
      table: {
        [GET_KEY]: inTurn(
          shownOffer({ status: 'activating' }),
          shownOffer({ status: 'active', tickets: [ticket(120, WATERBUS)] }),
        ),
      },
    });
    expect(screen.getByText(TEXTS.activating)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(test.api.callsTo(GET_KEY)).toHaveLength(2);
    expect(screen.getByText(TEXTS.show)).toBeOnTheScreen();
    expect(purchaseError(test).code).toBeNull();
  });

  describe('the activation', () => {
    it('opens on a drag up, collapses the drawer and activates on a valid day', async () => {
      const active = shownOffer({ status: 'active', tickets: [ticket(120, WATERBUS)] });
      const { test } = await renderOffer(shownOffer(), { table: { [PUT_KEY]: active } });
      // 40 up falls short and the drawer settles closed again; 60 up from there opens it, so the
      // threshold lies between them.
      await drag(-40);
      expect(screen.queryByRole('button', { name: 'Activate Ticket' })).toBeNull();
      await drag(-60);
      const button = screen.getByRole('button', { name: 'Activate Ticket' });
      expect(button).toHaveStyle({ opacity: 1 });

      fireEvent.press(button);
      // Checked before any time is advanced: the press itself collapses the drawer and shows the
      // new title, without waiting for the activation to settle.
      expect(screen.getByText(TEXTS.activating)).toBeOnTheScreen();
      await settle();
      expect(test.api.callsTo(PUT_KEY)).toHaveLength(1);
      expect(screen.getByText(TEXTS.show)).toBeOnTheScreen();
      expect(test.store.getState().ticket.activatingDTO).toBe(false);
    });

    it('holds the drawer still while activating', async () => {
      const { test } = await renderOffer(shownOffer(), {
        table: {
          [PUT_KEY]: shownOffer({ status: 'activating' }),
          [GET_KEY]: shownOffer({ status: 'activating' }),
        },
      });
      await drag(-60);
      fireEvent.press(screen.getByRole('button', { name: 'Activate Ticket' }));
      // More than three times the travel that opened the drawer before, and it stays closed.
      await drag(-200);
      expect(screen.getByText(TEXTS.activating)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Activate Ticket' })).toBeNull();
      // With the 2000 ms inside drag this makes 17 seconds since the press; the count of GETs
      // stands at 40 and the strip offers the activation again.
      await act(() => jest.advanceTimersByTimeAsync(15000));
      expect(test.api.callsTo(GET_KEY)).toHaveLength(40);
      expect(screen.getByText(TEXTS.activate)).toBeOnTheScreen();
    });

    it('shows the refusal as a toast and offers the button again', async () => {
      const refusal = new ResponseError(
        { status: 400 },
        'This day ticket cannot be activated now.',
      );
      // An error in the table makes the PUT fail; its message has to reach the toast unchanged,
      // and the activating flag has to drop so that the ticket can be activated again.
      const { test } = await renderOffer(shownOffer(), { table: { [PUT_KEY]: refusal } });
      await drag(-60);
      fireEvent.press(screen.getByRole('button', { name: 'Activate Ticket' }));
      await settle();
      expect(toasts).toEqual([
        { type: 'error', message: 'This day ticket cannot be activated now.' },
      ]);
      expect(screen.getByText(TEXTS.activate)).toBeOnTheScreen();
      expect(test.store.getState().ticket.activatingDTO).toBe(false);
    });

    it('on a day the product is not valid, collapses and alerts a moment later, sending nothing', async () => {
      jest.setSystemTime(A_SUNDAY);
      const { test } = await renderOffer(
        shownOffer({ day_ticket_product: product({ validity_days: WEEKDAYS }) }),
      );
      await drag(-60);
      const button = screen.getByRole('button', { name: 'Activate Ticket' });
      expect(button).toHaveStyle({ opacity: 0.3 });
      fireEvent.press(button);
      expect(screen.getByText(TEXTS.activate)).toBeOnTheScreen();
      // 299 ms and then 1 more pin the delay to NOT_TODAY_ALERT_DELAY_MS, 300.
      await act(() => jest.advanceTimersByTimeAsync(299));
      expect(showSystemAlert).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(showSystemAlert).toHaveBeenCalledWith(
        'This ticket can only be activated on the day it is valid',
        '',
        [{ text: 'OK' }],
      );
      expect(test.api.calls).toHaveLength(0);
    });
  });

  it('keeps the collapsed strip above the tab bar when the screen ends above it', async () => {
    await renderOffer(shownOffer());
    const { height } = Dimensions.get('window');
    const translateY = () =>
      StyleSheet.flatten(drawer().props.style).transform?.find(
        (step: object) => 'translateY' in step,
      ) as { translateY: number } | undefined;
    const inWindow = translateY()?.translateY ?? 0;
    expect(inWindow).toBeGreaterThan(height - 120);
    act(() => {
      // The layout event goes to an element two levels above the drawer. A screen 80 shorter, as
      // above a tab bar, must lift the strip by exactly 80.
      fireEvent(drawer().parent?.parent ?? drawer(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: height - 80 } },
      });
    });
    expect(translateY()?.translateY).toBe(inWindow - 80);
  });

  describe('the tickets', () => {
    const activeOffer = (status: TicketEntity['status'] = 'valid') =>
      shownOffer({
        status: status === 'expired' ? 'completed' : 'active',
        tickets: [ticket(120, { ...WATERBUS, status }), ticket(121, { ...WATERBUS, status })],
      });

    it('open on a tap behind a placeholder the first time, and collapsing ends ticket mode', async () => {
      const { test } = await renderOffer(activeOffer());
      // A tap without settle, so the placeholder's second has only just begun.
      act(() => dragDrawer(drawer(), 0));
      expect(test.store.getState().ticket.selectedTicketIds?.toArray()).toEqual([120, 121]);
      expect(screen.getByTestId('GrayLoadingPlaceholder')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(999));
      expect(ticketMode(test)).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.queryByTestId('GrayLoadingPlaceholder')).toBeNull();
      expect(ticketMode(test)).toBe(true);

      // Collapsing must end ticket mode; on the next opening the placeholder is skipped, because
      // its wait was completed in this mount.
      await drag(200);
      expect(screen.getByText(TEXTS.show)).toBeOnTheScreen();
      expect(ticketMode(test)).toBe(false);

      act(() => dragDrawer(drawer(), 0));
      expect(screen.queryByTestId('GrayLoadingPlaceholder')).toBeNull();
      expect(ticketMode(test)).toBe(true);
    });

    it('release the placeholder timer when the screen goes away first', async () => {
      // Both spies are set before the render so that they see the timer being made; it is then
      // found by its delay of 1000 ms and its handle compared with what clearTimeout receives.
      const timeout = jest.spyOn(global, 'setTimeout');
      const clear = jest.spyOn(global, 'clearTimeout');
      const { unmount } = await renderOffer(activeOffer());
      act(() => dragDrawer(drawer(), 0));
      const placeholderCall = timeout.mock.calls.findIndex(([, delay]) => delay === 1000);
      const placeholderTimer = timeout.mock.results[placeholderCall]?.value;
      unmount();
      expect(clear).toHaveBeenCalledWith(placeholderTimer);
    });

    it.each([
      ['valid tickets', 'valid', colors.primary],
      ['an expired first ticket', 'expired', colors.error],
    ] as const)('open over %s on their colour', async (_case, status, colour) => {
      await renderOffer(activeOffer(status));
      // The ticket's colour belongs to the open drawer only; collapsed it keeps the card colour.
      expect(drawer()).toHaveStyle({ backgroundColor: colors.card });
      act(() => dragDrawer(drawer(), 0));
      expect(drawer()).toHaveStyle({ backgroundColor: colour, borderTopLeftRadius: 16 });
    });
  });
});

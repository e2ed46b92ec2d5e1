/*
 * Checks TicketContainer from the store outwards: which selected tickets are drawn, when the swipe
 * hint appears, and how ticket mode follows mounting and unmounting. renderContainer stores
 * tickets inside a trip, selects ids and mounts the container, returning the store so that tests
 * can read or change it afterwards. The lazily loaded ticket parts are loaded once before the
 * tests, which lets them assert straight after rendering. The second group calls shownTicketInfo
 * directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { selectTicketIds } from '@/actions/tickets/ticketActionCreators';
import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import type { TicketEntity } from '@/api/entities';
import { setI18nConfig } from '@/i18n/translator';
import type { AppStore } from '@/state/configureStore';
import {
  journey,
  leg,
  offer,
  storeTrips,
  ticket,
} from '@/screens/tickets/testSupport/tripFixtures';

import { shownTicketInfo, TicketContainer, type TicketContainerProps } from './TicketContainer';
import { ticketsParts } from './ticketsParts';
import { createExtraTicketInfoLeg } from '@/utils/createExtraTicketInfoLeg';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const HINT = 'Swipe to see your other tickets';
const WATERBUS = { channel: 'waterbus', type: 'uic' } as const;

/**
 * The tickets hang on a leg of journey 1. Calling this again with the same journey replaces its
 * tickets, which is how a test simulates an update.
 */
function storeTickets(store: AppStore, tickets: TicketEntity[]) {
  storeTrips(store, [journey(1, { plan: { legs: [leg('Ferry', { tickets })] } })]);
}

function renderContainer(
  tickets: TicketEntity[],
  selected: number[] | null,
  props: TicketContainerProps = {},
) {
  const test = createActionTestStore();
  storeTickets(test.store, tickets);
  // With null nothing is dispatched, so the store keeps its initial selection.
  if (selected) test.store.dispatch(selectTicketIds(selected));
  const view = render(
    <Provider store={test.store}>
      <TicketContainer {...props} />
    </Provider>,
  );
  // A function rather than a value, so that it reads the store at the time of the call, even after
  // unmounting.
  const ticketMode = () => test.store.getState().global.ticketMode.get('enabled');
  return { ...view, store: test.store, ticketMode };
}

beforeAll(async () => {
  setI18nConfig();
  // SelectedTickets suspends while this library is missing, and the fallback draws nothing.
  // Loading it here lets the synchronous queries find the ticket.
  await ticketsParts.load();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TicketContainer', () => {
  // Both cases make SelectedTickets return null. Ticket mode is set by an effect of the outer
  // component, so it does not depend on a ticket being found, and the effect's cleanup turns it
  // off.
  it.each([
    ['no ids are selected', null],
    ['none of the selected ids is stored', [12, 13]],
  ])('draws no ticket when %s, yet keeps ticket mode on while shown', (_case, selected) => {
    const view = renderContainer([ticket(15, WATERBUS)], selected);
    expect(screen.queryByText('Ticket')).toBeNull();
    expect(view.ticketMode()).toBe(true);
    view.unmount();
    expect(view.ticketMode()).toBe(false);
  });

  it('draws the stored tickets of the selection and drops the others without a hint', () => {
    // Ids 12 and 15 are selected while 15 and 16 are stored, so only 15 is left. One ticket is too
    // few for the hint.
    renderContainer([ticket(15, WATERBUS), ticket(16, WATERBUS)], [12, 15]);
    expect(screen.getByText('Ticket')).toBeOnTheScreen();
    expect(screen.queryByText(HINT)).toBeNull();
  });

  it('shows the swipe hint over several valid tickets once, remembered in the store', () => {
    const tickets = [ticket(15, WATERBUS), ticket(16, WATERBUS)];
    const first = renderContainer(tickets, [15, 16]);
    fireEvent.press(screen.getByRole('button', { name: HINT }));
    expect(screen.queryByText(HINT)).toBeNull();
    expect(first.store.getState().onboarding.onboardingSwipeTicketsShown).toBe(true);

    first.unmount();
    // A new mount on the same store shows that the dismissal is kept in the store and not in the
    // component.
    render(
      <Provider store={first.store}>
        <TicketContainer />
      </Provider>,
    );
    expect(screen.getByText('Ticket')).toBeOnTheScreen();
    expect(screen.queryByText(HINT)).toBeNull();
  });

  it('shows no hint when the first ticket is not valid yet', () => {
    // The hint depends on the status of the first ticket alone, so the valid second one does not
    // bring it up.
    renderContainer(
      [ticket(15, { ...WATERBUS, status: 'virgin' }), ticket(16, WATERBUS)],
      [15, 16],
    );
    expect(screen.queryByText(HINT)).toBeNull();
  });

  it('draws a ticket updated in the store with its new values', () => {
    const view = renderContainer([ticket(15, WATERBUS)], [15]);
    expect(screen.queryByText(' Payment refused by the operator')).toBeNull();
    // Changing the store inside act lets the selector's new result render before the text is
    // looked up. The expected text starts with a space because PurchaseFailedReason puts one
    // before the reason.
    act(() =>
      storeTickets(view.store, [
        ticket(15, { ...WATERBUS, purchase_failed_reason: 'Payment refused by the operator' }),
      ]),
    );
    expect(screen.getByText(' Payment refused by the operator')).toBeOnTheScreen();
  });

  it('closes through the top bar, which has no close button inside the drawer', () => {
    const onClose = jest.fn();
    const view = renderContainer([ticket(15, WATERBUS)], [15], { onClose });
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The same store and selection are kept, so the missing close button can only come from
    // dtoTopContainer.
    view.rerender(
      <Provider store={view.store}>
        <TicketContainer dtoTopContainer onClose={onClose} />
      </Provider>,
    );
    expect(screen.queryByRole('button', { name: 'CLOSE' })).toBeNull();
  });
});

describe('shownTicketInfo', () => {
  const ferry = leg('Ferry', { agency: 'Waterbus', tickets: [ticket(1)] });
  const dayOffer = offer(7, { day_ticket_product: { id: 1, name: 'Day ticket' } });

  it.each([
    ['a leg', ferry, undefined, { type: 'journey', agency: 'Waterbus' }],
    ['an offer', undefined, dayOffer, { type: 'day-ticket', name: 'Day ticket' }],
    ['both: the leg wins', ferry, dayOffer, { type: 'journey', agency: 'Waterbus' }],
  ])('sums up %s', (_case, shownLeg, shownOffer, expected) => {
    // toMatchObject compares just the listed fields, so the rest of each summary is free to vary.
    expect(shownTicketInfo(shownLeg, shownOffer, createExtraTicketInfoLeg)).toMatchObject(expected);
  });

  it("leaves the leg's real-time delays out", () => {
    // Both delays are non-zero, so they would show up in the summary if shownTicketInfo did not
    // take them out.
    const late = leg('Ferry', { rt_departure_delay: 120, rt_arrival_delay: 300, tickets: [] });
    const info = shownTicketInfo(late, undefined, createExtraTicketInfoLeg);
    expect([info.departureDelay, info.arrivalDelay]).toEqual([undefined, undefined]);
  });

  it('is empty without either', () => {
    expect(shownTicketInfo(undefined, undefined, createExtraTicketInfoLeg)).toEqual({});
  });
});

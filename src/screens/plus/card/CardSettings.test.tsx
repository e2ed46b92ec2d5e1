/*
 * Drives the card settings through a real store and canned server replies, and checks the requests
 * sent, the stored card, the toasts and the focused route. Each test stores a card first and then
 * renders, because the switch takes its starting position from the store at mount. Replies are
 * keyed by method and address: an Error stands for a failed request, and a held reply keeps one
 * open so that the state in between can be seen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { holdReply } from '@/actions/testSupport/holdReply';
import { answerCardDataPage } from '@/actions/testSupport/answerCardDataPage';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import type { PlusCard } from '@/api/entities';
import { velmoraPlusActionTypes } from '@/state/velmoraPlus/velmoraPlusActionTypes';

import { renderPlusScreen } from '../testSupport/renderPlusScreen';
import { CardSettings } from './CardSettings';

// Icon fonts count as loaded from the start, so icons need no asynchronous font load; the rest of
// the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const shown = recordScreens();

const UUID = '0f8a1c2e-3b4d-4e5f-8a9b-0c1d2e3f4a5b';
const EVENT_KEY = `POST ${TEST_API_URL}/emv/card/${UUID}/event/`;
const SIGNUP_KEY = `POST ${TEST_API_URL}/emv/signup/`;
const VIEW_PAN_KEY = `GET ${TEST_API_URL}/emv/card/${UUID}/view_pan/`;
const ACTIVE: PlusCard = { uuid: UUID, status: 'CARD_ACTIVE', masked_card_number: '**** 5556' };
const BLOCKED: PlusCard = { ...ACTIVE, status: 'CARD_BLOCKED' };
/**
 * The details are read out of this markup. The security code starts with a zero, so a test that
 * finds '042' also shows that it is kept as text and not turned into the number 42.
 */
const PAGE =
  '<span id="card-number">5555341234565556</span><span id="card-exp-date">0927</span><span id="card-cvv">042</span>';

const answeredCard = (card: PlusCard) => ({ card, customer: {} });

async function openSettings(card: PlusCard, answers: Record<string, unknown> = {}) {
  const test = createActionTestStore(answers);
  test.store.dispatch({ type: velmoraPlusActionTypes.SET_CARD, payload: card });
  const focused = await renderPlusScreen(test, 'EmvSettings', CardSettings);
  return { test, focused };
}

/**
 * Looks the switch up anew at each call, because the spinner takes its place during a change and a
 * kept element would be stale.
 */
const blockSwitch = () => screen.getByRole('switch', { name: 'Block card' });
const storedStatus = (test: ReturnType<typeof createActionTestStore>) =>
  test.store.getState().velmoraPlus.card.get('status');

afterEach(() => jest.restoreAllMocks());

describe('the block switch', () => {
  // Each row gives the card at the start, the position turned to, the event sent and the card the
  // server then reports. For the blocked card the switch starts at true, is turned to false, sends
  // UNBLOCK and ends at false.
  it.each<[string, PlusCard, boolean, string, PlusCard]>([
    ['blocks an active card', ACTIVE, true, 'BLOCK', BLOCKED],
    ['unblocks a blocked card', BLOCKED, false, 'UNBLOCK', ACTIVE],
  ])('%s, then reads the card again', async (_case, card, turnedTo, event, after) => {
    const { test } = await openSettings(card, {
      [EVENT_KEY]: {},
      [SIGNUP_KEY]: answeredCard(after),
    });
    expect(blockSwitch().props.value).toBe(!turnedTo);
    fireEvent(blockSwitch(), 'valueChange', turnedTo);
    // The lookup throws while the spinner is shown, and waitFor tries again until the switch is
    // back.
    await waitFor(() => expect(blockSwitch().props.value).toBe(turnedTo));
    // The order matters: the event goes out first and the card is read after it, so the read can
    // report the new status.
    expect(test.api.calls().map((call) => [call.url, call.body])).toEqual([
      [`${TEST_API_URL}/emv/card/${UUID}/event/`, { event_type: event }],
      [`${TEST_API_URL}/emv/signup/`, {}],
    ]);
    // The event's reply is empty, so the new status can only have come from the card read.
    expect(storedStatus(test)).toBe(after.status);
    expect(shown.toasts).toEqual([]);
  });

  it('shows a spinner in its place while the change is under way', async () => {
    // Holding the event's reply stops the change halfway, after the request has left and before
    // the card is read again.
    const held = holdReply();
    await openSettings(ACTIVE, { [EVENT_KEY]: held.reply, [SIGNUP_KEY]: answeredCard(BLOCKED) });
    fireEvent(blockSwitch(), 'valueChange', true);
    await held.requested;
    expect(screen.getByTestId('block-switch-spinner')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
    await act(async () => held.answer({}));
    await waitFor(() => expect(blockSwitch().props.value).toBe(true));
  });

  // Both rows end at an active card by different ways: in the first the new read reports it, in
  // the second that read fails too and the card stored earlier remains.
  it.each<[string, Record<string, unknown>]>([
    [
      'the server refuses the block',
      { [EVENT_KEY]: new Error('Refused'), [SIGNUP_KEY]: answeredCard(ACTIVE) },
    ],
    [
      'the server refuses it and the card cannot be read afterwards',
      { [EVENT_KEY]: new Error('Refused'), [SIGNUP_KEY]: new Error('Down') },
    ],
  ])('goes back to the card as stored when %s, with a toast', async (_case, answers) => {
    const { test } = await openSettings(ACTIVE, answers);
    fireEvent(blockSwitch(), 'valueChange', true);
    await waitFor(() =>
      expect(shown.toasts).toEqual([
        { type: 'error', message: 'Something went wrong blocking your card' },
      ]),
    );
    expect(blockSwitch().props.value).toBe(false);
    expect(storedStatus(test)).toBe('CARD_ACTIVE');
  });
});

describe('showing the card details', () => {
  // Fetching takes two steps: the view_pan reply names a page and a token, and the page holds the
  // values. The span with id card-cvv ends up in the store as cvc.
  it('fetches them and opens the card home with them', async () => {
    answerCardDataPage(PAGE);
    const { test, focused } = await openSettings(ACTIVE, {
      [VIEW_PAN_KEY]: { cardDataUrl: 'https://cards.provider.example/card-data', token: 'once' },
    });
    fireEvent.press(screen.getByText('Show card details'));
    await waitFor(() =>
      expect(focused()).toEqual({ name: 'EmvHome', params: { showCardDetails: true } }),
    );
    expect(test.store.getState().velmoraPlus.card.get('details')?.get('cvc')).toBe('042');
  });

  it('stays with a toast when they cannot be fetched', async () => {
    const { test, focused } = await openSettings(ACTIVE, { [VIEW_PAN_KEY]: new Error('Down') });
    fireEvent.press(screen.getByText('Show card details'));
    await waitFor(() =>
      expect(shown.toasts).toEqual([
        { type: 'error', message: 'Something went wrong fetching your card details' },
      ]),
    );
    expect(focused().name).toBe('EmvSettings');
    expect(test.store.getState().velmoraPlus.card.get('details')).toBeUndefined();
    // The title is drawn only when the spinner is gone, so finding it shows that the panel can be
    // used again after the failure.
    expect(screen.getByText('Show card details')).toBeTruthy();
  });
});

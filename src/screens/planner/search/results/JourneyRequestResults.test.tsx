import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as WindowModal } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { Provider } from 'react-redux';

import { setExistingValidTicketModalShown } from '@/actions/onboarding/onboardingActionCreators';
import {
  createActionTestStore,
  TEST_API_URL,
  type ActionTestStore,
} from '@/actions/testSupport/createActionTestStore';
import { holdReply, type HeldReply } from '@/actions/testSupport/holdReply';
import type { JourneyEntity, JourneyRequestResult } from '@/api/entities';
import { JourneyCard } from '@/screens/planner/search/results/journeyCards/JourneyCard';
import type { EnvironmentName } from '@/config/config';
import { resetTestEnvironment, setTestEnvironment } from '@/config/testSupport/testEnvironment';
import { setI18nConfig } from '@/i18n/translator';
import { plannerActionTypes } from '@/state/planner/plannerActionTypes';

import { JourneyRequestResults } from './JourneyRequestResults';

jest.mock('@/config/config', () =>
  jest
    .requireActual<typeof import('@/config/testSupport/testEnvironment')>(
      '@/config/testSupport/testEnvironment',
    )
    .configWithTestEnvironment(),
);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const SEARCH_ROUTE = `POST ${TEST_API_URL}/journey-request/`;
const PAGE_ROUTE = `POST ${TEST_API_URL}/journey-request/plan_earlier_later/`;

const LOADING_TEXT = 'Finding journeys...';
const RETRY = 'Retry';
const EARLIER = 'Show earlier journeys';
const LATER = 'Show later journeys';
const NOTICE_TITLE = 'You have a valid ticket';

const journey = (
  id: number,
  type = 'transit',
  agency = 'Rail',
  extra: Partial<JourneyEntity> = {},
): JourneyEntity => ({ id, type, plan: { legs: [{ mode: 'Train', agency }] }, ...extra });

const result = (
  id: number,
  journeys: readonly JourneyEntity[],
  ubers?: readonly JourneyEntity[],
): JourneyRequestResult => ({ id, journeys, ...(ubers ? { ubers } : {}) });

const withPurchasedTicket = (id: number) =>
  journey(id, 'transit', 'Rail', { contains_purchased_tickets: true });

beforeAll(() => setI18nConfig());
beforeEach(() => {
  // The notice animates on fake time; setImmediate stays real for the unmount after each test.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});
afterEach(() => {
  resetTestEnvironment();
  jest.useRealTimers();
});

const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

function renderPane(test: ActionTestStore = createActionTestStore()) {
  const navigate = jest.fn();
  render(
    <Provider store={test.store}>
      <JourneyRequestResults navigate={navigate} />
    </Provider>,
  );
  return { ...test, navigate };
}

/** A search from start to answer; the loader shows in between, as it does while waiting. */
function answerSearch(test: ActionTestStore, answer: JourneyRequestResult) {
  act(() => {
    test.store.dispatch({ type: plannerActionTypes.JOURNEY_REQUEST });
  });
  act(() => {
    test.store.dispatch({ type: plannerActionTypes.JOURNEY_REQUEST_SUCCESS, payload: answer });
  });
}

/** A pane showing `answer`, with the page requests held for the test to answer. */
async function paneWith(answer: JourneyRequestResult) {
  const pane = renderPane();
  answerSearch(pane, answer);
  await settle();
  return pane;
}

async function pageWith(held: HeldReply, answer: JourneyRequestResult) {
  held.answer(answer);
  await settle();
}

function pressPage(test: ActionTestStore, label: string): HeldReply {
  const held = holdReply();
  test.api.answer(PAGE_ROUTE, held.reply);
  fireEvent.press(screen.getByLabelText(label));
  return held;
}

const cards = () => screen.UNSAFE_queryAllByType(JourneyCard);
const cardIds = () => cards().map((card) => (card.props.journey as JourneyEntity).id);
const entrances = () =>
  cards().map((card) => [card.props.animationType, card.props.animationDelay] as const);
const pagesRequested = (test: ActionTestStore) =>
  test.api.callsTo(PAGE_ROUTE).map((call) => (call.body as { method: string }).method);
const isDisabled = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.disabled === true;
// The estimate cards have sheets of their own, so the notice is found by its window's name.
const notice = () =>
  screen
    .UNSAFE_queryAllByType(ReactNativeModal)
    .find((modal) => modal.props['aria-label'] === NOTICE_TITLE);
// The notice stays drawn while it animates away; its flag says whether it is meant to show.
const noticeShown = () => notice()?.props.isVisible === true;

describe('JourneyRequestResults content', () => {
  it.each([
    ['a search runs', [{ type: plannerActionTypes.JOURNEY_REQUEST }], 'loader'],
    [
      'a search failed',
      [
        { type: plannerActionTypes.JOURNEY_REQUEST },
        { type: plannerActionTypes.JOURNEY_REQUEST_ERROR, payload: 'The server is away' },
      ],
      'error',
    ],
    [
      'a new search runs after a failure',
      [
        { type: plannerActionTypes.JOURNEY_REQUEST_ERROR, payload: 'The server is away' },
        { type: plannerActionTypes.JOURNEY_REQUEST },
      ],
      'loader',
    ],
    [
      'a search was answered',
      [{ type: plannerActionTypes.JOURNEY_REQUEST_SUCCESS, payload: result(1, [journey(7)]) }],
      'list',
    ],
  ] as const)('shows only the %s view when %s', async (_case, actions, view) => {
    const test = createActionTestStore();
    actions.forEach((action) => test.store.dispatch(action));
    renderPane(test);
    await settle();

    expect(screen.queryByText(LOADING_TEXT) !== null).toBe(view === 'loader');
    expect(screen.queryByText(RETRY) !== null).toBe(view === 'error');
    expect(screen.queryByText('The server is away') !== null).toBe(view === 'error');
    expect(screen.queryByLabelText(LATER) !== null).toBe(view === 'list');
    expect(cardIds()).toEqual(view === 'list' ? [7] : []);
  });

  it.each<[string, EnvironmentName, number[]]>([
    ['an ordinary build', 'development', [1, 2, 3, 4, 5, 91, 92]],
    ['a browser-test build', 'E2E_TEST', [1, 2, 3, 91, 92]],
  ])(
    'lists in %s the journeys then the ride-hailing estimates',
    async (_case, environment, ids) => {
      setTestEnvironment(environment);
      await paneWith(
        result(
          1,
          [1, 2, 3, 4, 5].map((id) => journey(id)),
          [journey(91, 'uber'), journey(92, 'uber')],
        ),
      );
      expect(cardIds()).toEqual(ids);
    },
  );

  it('shows an empty result as no cards and the Later button only', async () => {
    await paneWith(result(1, []));
    expect(cards()).toHaveLength(0);
    expect(screen.getByLabelText(LATER)).toBeTruthy();
    expect(screen.queryByLabelText(EARLIER)).toBeNull();
  });

  it('searches again from the error view: the loader shows until the answer', async () => {
    const test = createActionTestStore();
    test.store.dispatch({ type: plannerActionTypes.JOURNEY_REQUEST_ERROR, payload: 'Time out' });
    const held = holdReply();
    test.api.answer(SEARCH_ROUTE, held.reply);
    renderPane(test);

    fireEvent.press(screen.getByLabelText(RETRY));
    await settle();
    expect(test.api.callsTo(SEARCH_ROUTE)).toHaveLength(1);
    expect(screen.getByText(LOADING_TEXT)).toBeTruthy();

    held.answer(result(2, [journey(8)]));
    await settle();
    expect(cardIds()).toEqual([8]);
  });
});

describe('JourneyRequestResults paging', () => {
  it('shows Earlier after the first page, and ignores presses while a page runs', async () => {
    const pane = await paneWith(result(1, [journey(1)]));
    expect(screen.queryByLabelText(EARLIER)).toBeNull();

    const held = pressPage(pane, LATER);
    await settle();
    expect(pagesRequested(pane)).toEqual(['later']);
    expect(isDisabled(EARLIER)).toBe(true);
    expect(isDisabled(LATER)).toBe(true);
    expect(screen.getByTestId('knight-rider')).toBeTruthy();
    // The old cards stay while the page runs.
    expect(cardIds()).toEqual([1]);

    fireEvent.press(screen.getByLabelText(EARLIER));
    fireEvent.press(screen.getByLabelText(LATER));
    expect(pagesRequested(pane)).toEqual(['later']);

    await pageWith(held, result(2, [journey(2)]));
    expect(cardIds()).toEqual([2]);
    expect(isDisabled(EARLIER)).toBe(false);
    expect(screen.queryByTestId('knight-rider')).toBeNull();

    pressPage(pane, EARLIER);
    expect(pagesRequested(pane)).toEqual(['later', 'earlier']);
  });

  it('shows only Later again after a new search', async () => {
    const pane = await paneWith(result(1, [journey(1)]));
    await pageWith(pressPage(pane, LATER), result(2, [journey(2)]));
    expect(screen.getByLabelText(EARLIER)).toBeTruthy();

    answerSearch(pane, result(3, [journey(3)]));
    await settle();

    expect(screen.queryByLabelText(EARLIER)).toBeNull();
    expect(screen.getByLabelText(LATER)).toBeTruthy();
  });

  it('after a failed page, Retry shows the loader and then the list with only Later', async () => {
    const pane = await paneWith(result(1, [journey(1)]));
    const page = pressPage(pane, LATER);
    page.fail(new Error('Page failed'));
    await settle();
    expect(screen.getByText('Page failed')).toBeTruthy();

    const search = holdReply();
    pane.api.answer(SEARCH_ROUTE, search.reply);
    fireEvent.press(screen.getByLabelText(RETRY));
    await settle();
    expect(screen.getByText(LOADING_TEXT)).toBeTruthy();
    expect(pagesRequested(pane)).toEqual(['later']);

    search.answer(result(2, [journey(2)]));
    await settle();
    expect(cardIds()).toEqual([2]);
    expect(screen.queryByLabelText(EARLIER)).toBeNull();
  });

  it('lets the cards enter one by one, from the side of the last page answer', async () => {
    const pane = await paneWith(result(1, [journey(1), journey(2)], [journey(91, 'uber')]));
    // On first show the earlier-rule runs last: the first list enters from the left.
    expect(entrances()).toEqual([
      ['bounceInLeft', 100],
      ['bounceInLeft', 200],
      ['bounceInLeft', 300],
    ]);

    await pageWith(pressPage(pane, LATER), result(2, [journey(3), journey(4)]));
    expect(entrances()).toEqual([
      ['bounceInRight', 100],
      ['bounceInRight', 200],
    ]);

    // A new search keeps the side of the last page answer.
    answerSearch(pane, result(3, [journey(5)]));
    await settle();
    expect(entrances()).toEqual([['bounceInRight', 100]]);

    await pageWith(pressPage(pane, LATER), result(4, [journey(6)]));
    await pageWith(pressPage(pane, EARLIER), result(5, [journey(7)]));
    expect(entrances()).toEqual([['bounceInLeft', 100]]);
  });
});

describe('JourneyRequestResults card presses', () => {
  it.each([
    ['transit', 'Rail', true, true],
    ['taxi', 'Cabs', true, true],
    ['taxi', 'karhoo', true, false],
    ['transit', 'karhoo', true, false],
    ['uber', 'Rail', false, false],
    ['car_index', 'Rail', false, false],
  ])(
    'a %s journey of %s: selected %s, details opened %s',
    async (type, agency, selected, opened) => {
      const pressed = journey(5, type, agency);
      const pane = await paneWith(result(1, [pressed]));

      act(() => cards()[0].props.onPress(pressed));

      expect(pane.store.getState().planner.selectedJourney.get('id')).toBe(
        selected ? 5 : undefined,
      );
      expect(pane.navigate.mock.calls).toEqual(opened ? [['JourneyRequestDetails']] : []);
    },
  );
});

describe('JourneyRequestResults existing-ticket notice', () => {
  function pressBack() {
    act(() => {
      fireEvent(screen.UNSAFE_getByType(WindowModal), 'requestClose');
    });
  }
  const tapBackdrop = () => fireEvent.press(screen.getByTestId('ModalBackdrop'));
  const pressOk = () => fireEvent.press(screen.getByLabelText('Ok'));

  it.each([
    ['its button', pressOk],
    ['the back button', pressBack],
    ['a tap on the backdrop', tapBackdrop],
  ])('opens for a ticket already held and closes for good by %s', async (_case, close) => {
    const pane = await paneWith(result(1, [journey(1), withPurchasedTicket(2)]));
    expect(noticeShown()).toBe(true);
    expect(screen.getByText(NOTICE_TITLE)).toBeTruthy();

    close();
    await settle();

    expect(noticeShown()).toBe(false);
    expect(pane.store.getState().onboarding.existingValidTicketModalShown).toBe(true);

    // Neither a later result nor a new sign-in brings it back.
    act(() => {
      pane.signOut();
      pane.signIn({ access_token: 'second-token' });
    });
    answerSearch(pane, result(2, [withPurchasedTicket(3)]));
    await settle();
    expect(noticeShown()).toBe(false);
  });

  it.each([
    ['no journey holds a bought ticket', false, result(1, [journey(1)], [journey(91, 'uber')])],
    ['it was closed before', true, result(1, [withPurchasedTicket(1)])],
  ])('stays closed when %s', async (_case, closedBefore, answer) => {
    const test = createActionTestStore();
    if (closedBefore) test.store.dispatch(setExistingValidTicketModalShown());
    renderPane(test);
    answerSearch(test, answer);
    await settle();
    expect(noticeShown()).toBe(false);
  });

  it('opens for a new result holding a bought ticket, and never over the loader', async () => {
    const pane = await paneWith(result(1, [journey(1)]));
    expect(noticeShown()).toBe(false);

    answerSearch(pane, result(2, [withPurchasedTicket(2)]));
    await settle();
    expect(noticeShown()).toBe(true);

    act(() => {
      pane.store.dispatch({ type: plannerActionTypes.JOURNEY_REQUEST });
    });
    expect(screen.getByText(LOADING_TEXT)).toBeTruthy();
    expect(notice()).toBeUndefined();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { Provider } from 'react-redux';

import { setDidJustPurchase, setRatingShown } from '@/actions/onboarding/onboardingActionCreators';
import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import { journeyWith, offerWith } from '@/actions/testSupport/fixtures';
import type { PurchaseProductType } from '@/api/entities';
import type { JourneyStatusValue } from '@/api/statuses';
import { config } from '@/config/config';
import { setI18nConfig } from '@/i18n/translator';
import { analytics } from '@/platform/analytics';
import type { AppStateSource } from '@/platform/appStateTypes';
import type { Linking } from '@/platform/linkingTypes';
import { createRecordingAppState } from '@/platform/recordingAppState';
import { createRecordingLinking } from '@/platform/recordingLinking';
import { createRecordingStoreReview } from '@/platform/recordingStoreReview';
import type { StoreReview } from '@/platform/storeReviewTypes';
import type { AppStore } from '@/state/configureStore';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';

import { RatingModalGate } from './RatingModalGate';

let mockStoreReview = createRecordingStoreReview();
jest.mock('@/platform/storeReview', () => ({
  get storeReview(): StoreReview {
    return mockStoreReview;
  },
}));
let mockAppState = createRecordingAppState();
jest.mock('@/platform/appState', () => ({
  get appState(): AppStateSource {
    return mockAppState;
  },
}));
let mockLinking = createRecordingLinking();
jest.mock('@/platform/linking', () => ({
  get linking(): Linking {
    return mockLinking;
  },
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const QUESTION = 'Do you enjoy travelling with Velmora?';
const YES = 'Yes';
const NO = 'NO';
const LATER = 'Later';
const REVIEW = 'Would you like to rate us in the store?';

const JOURNEY_ID = 41;
const OFFER_ID = 42;

beforeAll(() => setI18nConfig());
beforeEach(() => {
  // The modal animates on fake time; setImmediate stays real for the unmount after each test.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  mockStoreReview = createRecordingStoreReview();
  mockAppState = createRecordingAppState();
  mockLinking = createRecordingLinking();
  analytics.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function storeJourney(store: AppStore, id: number, status: JourneyStatusValue) {
  store.dispatch({
    type: ticketActionTypes.GET_JOURNEY_SUCCESS,
    payload: { ...journeyWith(id, [['valid']]), status },
  });
}

function storeOffer(store: AppStore, id: number, status: JourneyStatusValue) {
  store.dispatch({
    type: ticketActionTypes.GET_DAY_TICKET_OFFER_SUCCESS,
    payload: offerWith(id, status),
  });
}

/** A store whose last purchase is journey 41, travelled. */
function storeWithTravelledJourney(): AppStore {
  const { store } = createActionTestStore({}, { loggedIn: false });
  storeJourney(store, JOURNEY_ID, 'completed');
  store.dispatch(setDidJustPurchase({ productType: 'journey', id: JOURNEY_ID }));
  return store;
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

async function showPrompt(store: AppStore) {
  const drawn = render(
    <Provider store={store}>
      <RatingModalGate />
    </Provider>,
  );
  await settle();
  return drawn;
}

// The card stays drawn while it animates away; the modal's flag says whether it is meant to show.
const promptShown = () => screen.UNSAFE_queryByType(ReactNativeModal)?.props.isVisible === true;
const modalProps = () => screen.UNSAFE_getByType(ReactNativeModal).props;

async function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}

const loggedEvents = () =>
  analytics.calls().flatMap((call) => (call.kind === 'logEvent' ? [call.name] : []));

async function reachStoreStep(store: AppStore) {
  mockStoreReview.setAvailable(false);
  await showPrompt(store);
  await press(YES);
}

describe('RatingModal opening rule', () => {
  it.each<[string, boolean, PurchaseProductType, number]>([
    ['a travelled journey', true, 'journey', JOURNEY_ID],
    ['a used day ticket', true, 'day-ticket-offer', OFFER_ID],
    ['a journey not in the store', false, 'journey', 99],
    ['a day ticket not in the store', false, 'day-ticket-offer', 99],
    // The ids exist among the completed journeys, but these purchases are not travelled.
    ['a Plus membership', false, 'subscription', JOURNEY_ID],
    ['a journey with a subscription', false, 'journeySubscription', JOURNEY_ID],
    ['a card product', false, 'emv', JOURNEY_ID],
  ])('after %s: shown %s', async (_case, shown, productType, id) => {
    const { store } = createActionTestStore({}, { loggedIn: false });
    storeJourney(store, JOURNEY_ID, 'completed');
    storeOffer(store, OFFER_ID, 'completed');
    store.dispatch(setDidJustPurchase({ productType, id }));

    await showPrompt(store);

    expect(promptShown()).toBe(shown);
  });

  it.each<JourneyStatusValue>(['paid', 'active', 'purchase_failed'])(
    'waits while the last journey is %s and opens once it is completed',
    async (status) => {
      const { store } = createActionTestStore({}, { loggedIn: false });
      storeJourney(store, JOURNEY_ID, status);
      store.dispatch(setDidJustPurchase({ productType: 'journey', id: JOURNEY_ID }));
      await showPrompt(store);
      expect(promptShown()).toBe(false);

      act(() => storeJourney(store, JOURNEY_ID, 'completed'));
      await settle();

      expect(promptShown()).toBe(true);
      expect(screen.getByText(QUESTION)).toBeTruthy();
    },
  );

  it('never opens once it has been closed, also after a later travelled purchase', async () => {
    const store = storeWithTravelledJourney();
    store.dispatch(setRatingShown());
    await showPrompt(store);
    expect(promptShown()).toBe(false);

    act(() => {
      storeOffer(store, OFFER_ID, 'completed');
      store.dispatch(setDidJustPurchase({ productType: 'day-ticket-offer', id: OFFER_ID }));
    });
    await settle();

    expect(promptShown()).toBe(false);
  });
});

describe('RatingModal answers', () => {
  it('closes at once after a like where the system review prompt is available, and asks for it', async () => {
    const store = storeWithTravelledJourney();
    await showPrompt(store);

    await press(YES);

    expect(promptShown()).toBe(false);
    expect(store.getState().onboarding.ratingShown).toBe(true);
    expect(mockStoreReview.requests()).toBe(1);
    expect(loggedEvents()).toEqual(['rating_liked']);
  });

  it('shows the store step after a like where no review prompt is available', async () => {
    const store = storeWithTravelledJourney();

    await reachStoreStep(store);

    expect(promptShown()).toBe(true);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.getByText(LATER)).toBeTruthy();
    expect(screen.getByText(REVIEW)).toBeTruthy();
    expect(mockStoreReview.requests()).toBe(0);
    expect(store.getState().onboarding.ratingShown).toBe(false);
    expect(loggedEvents()).toEqual(['rating_liked']);
  });

  it('closes after a dislike, logging only that', async () => {
    const store = storeWithTravelledJourney();
    await showPrompt(store);

    await press(NO);

    expect(promptShown()).toBe(false);
    expect(store.getState().onboarding.ratingShown).toBe(true);
    expect(loggedEvents()).toEqual(['rating_disliked']);
    expect(mockStoreReview.requests()).toBe(0);
  });

  it('closes with "Later" in the store step', async () => {
    const store = storeWithTravelledJourney();
    await reachStoreStep(store);

    await press(LATER);

    expect(promptShown()).toBe(false);
    expect(store.getState().onboarding.ratingShown).toBe(true);
    expect(mockLinking.opened()).toEqual([]);
  });

  it.each<[string, string]>([
    ['ios', config.APP_STORE_URL],
    ['android', config.PLAY_STORE_URL],
    ['web', config.PLAY_STORE_URL],
  ])('opens the store page on %s and closes when the user comes back', async (os, url) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const store = storeWithTravelledJourney();
    await reachStoreStep(store);

    await press(REVIEW);
    expect(mockLinking.opened()).toEqual([url]);
    act(() => mockAppState.emit('background'));
    expect(promptShown()).toBe(true);

    act(() => mockAppState.emit('active'));
    await settle();

    expect(promptShown()).toBe(false);
    expect(store.getState().onboarding.ratingShown).toBe(true);
    expect(mockAppState.listenerCount()).toBe(0);
  });

  it.each<[string, 'onBackButtonPress' | 'onBackdropPress', boolean]>([
    ['the back button in the question step', 'onBackButtonPress', false],
    ['the backdrop in the question step', 'onBackdropPress', false],
    ['the back button in the store step', 'onBackButtonPress', true],
    ['the backdrop in the store step', 'onBackdropPress', true],
  ])('closes with %s', async (_case, handler, inStoreStep) => {
    const store = storeWithTravelledJourney();
    if (inStoreStep) await reachStoreStep(store);
    else await showPrompt(store);

    act(() => modalProps()[handler]());
    await settle();

    expect(promptShown()).toBe(false);
    expect(store.getState().onboarding.ratingShown).toBe(true);
    expect(mockAppState.listenerCount()).toBe(0);
  });

  it('listens for the return from the store only during the store step and while drawn', async () => {
    const store = storeWithTravelledJourney();
    const { unmount } = await showPrompt(store);
    expect(mockAppState.listenerCount()).toBe(0);
    mockStoreReview.setAvailable(false);
    await press(YES);
    expect(mockAppState.listenerCount()).toBe(1);

    unmount();

    expect(mockAppState.listenerCount()).toBe(0);
  });
});

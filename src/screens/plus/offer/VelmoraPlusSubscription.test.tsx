/*
 * Renders the offer screen on a test store whose API answers are fixed per request, then checks
 * loading, fee texts, the benefit sheet, buying and adding to a journey. Each test goes through
 * `openOffer`, which fills the store before rendering and returns the store together with a reader
 * for the focused route. Outcomes are read from three places: the recorded API calls, the focused
 * route and the spy on `Browser.openUrl`. Toasts are collected separately in `shown`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import type { FeatureSwitch, PlusOffer, UserProfile } from '@/api/entities';
import { PLUS_TERMS_PAGE_URL } from '@/config/plusTermsPageUrl';
import { Browser } from '@/services/browser/Browser';
import { velmoraPlusActionTypes } from '@/state/velmoraPlus/velmoraPlusActionTypes';

import { renderPlusScreen } from '../testSupport/renderPlusScreen';
import { VelmoraPlusSubscription } from './VelmoraPlusSubscription';

// Fonts count as loaded from the start, while the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const shown = recordScreens();

/**
 * A request is named by its method and full URL. The same string keys the prepared answer and
 * finds the recorded calls, so the two must match exactly.
 */
const OFFER_KEY = `GET ${TEST_API_URL}/subscription/velmora-plus/offer/`;
const CREATE_KEY = `POST ${TEST_API_URL}/subscription/velmora-plus/`;
const PURCHASE_KEY = `POST ${TEST_API_URL}/subscription/velmora-plus/purchase/`;
const PAYMENT_URL = 'https://pay.example/plus/9';

/**
 * The three benefits cover the three shapes of `benefit_detail`: link text with details, no detail
 * at all, and link text without details.
 */
const OFFER: PlusOffer = {
  monthly_fee: 7.5,
  yearly_fee: 79,
  discount_percentage: 20,
  currency: 'EUR',
  short_description: 'Travel for less.',
  benefits: [
    {
      title: 'Train discount',
      description: 'On every train.',
      icon_name: 'train',
      benefit_detail: { url_display_text: 'How it works', details: 'Taken off at checkout.' },
    },
    { title: 'Lounge', description: 'At big stations.', icon_name: 'couch', benefit_detail: null },
    {
      title: 'Card',
      description: 'Pay on board.',
      icon_name: 'credit-card',
      benefit_detail: { url_display_text: 'Where' },
    },
  ],
};

const TRAVELLER: UserProfile = { id: 2, is_staff: false, velmora_plus: null };
const MEMBER: UserProfile = {
  ...TRAVELLER,
  velmora_plus: { status: 'active', renewal_period: 'monthly' },
};
/**
 * Without this switch the screen does not request the offer, so it is the default in `openOffer`.
 */
const PLUS_ON: FeatureSwitch[] = [
  { feature: 'enable_velmora_plus_subscription', feature_is_active: true },
];
const WEB_VIEW_ON: FeatureSwitch[] = [
  ...PLUS_ON,
  { feature: 'enable_payment_webview', feature_is_active: true },
];

/**
 * In `offer`, null and undefined differ: leaving it out stores `OFFER`, while null leaves the
 * store empty so that the screen starts out loading.
 */
type Setup = {
  offer?: PlusOffer | null;
  profile?: UserProfile;
  switches?: FeatureSwitch[];
  loggedIn?: boolean;
  params?: object;
  answers?: Record<string, unknown>;
};

/**
 * Opens the screen with an offer already stored, a traveller signed in and Plus switched on,
 * unless the test says otherwise.
 */
async function openOffer({
  offer = OFFER,
  profile = TRAVELLER,
  switches = PLUS_ON,
  loggedIn = true,
  params,
  answers = {},
}: Setup = {}) {
  // The offer request has an answer by default. `answers` is spread last, so a test can replace it
  // or add further requests.
  const test = createActionTestStore({ [OFFER_KEY]: OFFER, ...answers }, { loggedIn });
  // This has to come before rendering, because the screen decides on its first render whether to
  // fetch.
  if (offer) {
    test.store.dispatch({ type: velmoraPlusActionTypes.SET_SUBSCRIPTION_OFFER, payload: offer });
  }
  // Someone signed out gets no profile, even if the test passes one.
  const focused = await renderPlusScreen(test, 'InfoSubscription', VelmoraPlusSubscription, {
    profile: loggedIn ? profile : undefined,
    switches,
    params,
  });
  return { test, focused };
}

let openUrl: jest.SpyInstance;
beforeEach(() => {
  // Keeps a real browser from opening and resolves at once, so code that awaits the call can go
  // on.
  openUrl = jest.spyOn(Browser, 'openUrl').mockResolvedValue(undefined);
});
// Puts the real `openUrl` back, so that recorded calls do not carry over into the next test's
// `not.toHaveBeenCalled`.
afterEach(() => jest.restoreAllMocks());

describe('loading the offer', () => {
  it('shows placeholders for an empty offer, then the offer it fetched', async () => {
    // The request is already recorded when `openOffer` returns, but its answer may still be on its
    // way, hence the `findByText` after the count.
    const { test } = await openOffer({ offer: null });
    expect(test.api.callsTo(OFFER_KEY)).toHaveLength(1);
    expect(await screen.findByText('Travel for less.')).toBeTruthy();
    expect(screen.queryByTestId('benefits-placeholder')).toBeNull();
  });

  // The offer request does have an answer here, so placeholders that stay, together with an empty
  // call list, show that the screen never asked.
  it.each<[string, Setup]>([
    ['a member', { profile: MEMBER }],
    ['a traveller while Plus is switched off', { switches: [] }],
  ])('keeps the placeholders without a request for %s', async (_case, setup) => {
    const { test } = await openOffer({ ...setup, offer: null });
    expect(screen.getByTestId('benefits-placeholder')).toBeTruthy();
    expect(screen.getByTestId('buttons-placeholder')).toBeTruthy();
    expect(test.api.calls()).toEqual([]);
  });

  it('shows a stored offer without asking again', async () => {
    const { test } = await openOffer();
    expect(screen.getByText('Travel for less.')).toBeTruthy();
    expect(test.api.calls()).toEqual([]);
  });
});

describe('the buttons', () => {
  // Columns are the case name, the offer, the yearly button, the saving and the monthly button.
  // Fees get two decimals, so 9.5 reads 9.50, and the unknown code XYZ falls back to the euro
  // sign.
  it.each<[string, PlusOffer, string, string, string]>([
    ['euros', OFFER, '€ 79.00 / Year', 'Save 20%', 'Or travel for € 7.50 / Month'],
    [
      'pounds, with a fee of 9.5',
      { ...OFFER, currency: 'GBP', monthly_fee: 9.5, yearly_fee: 90, discount_percentage: 21 },
      '£ 90.00 / Year',
      'Save 21%',
      'Or travel for £ 9.50 / Month',
    ],
    [
      'a currency without a symbol',
      { ...OFFER, currency: 'XYZ' },
      '€ 79.00 / Year',
      'Save 20%',
      'Or travel for € 7.50 / Month',
    ],
  ])('read the fees in %s', async (_case, offer, yearly, pill, monthly) => {
    await openOffer({ offer });
    expect(screen.getByText(yearly)).toBeTruthy();
    expect(screen.getByText(pill)).toBeTruthy();
    expect(screen.getByText(monthly)).toBeTruthy();
  });

  it('open the web site terms from the terms line', async () => {
    await openOffer();
    fireEvent.press(screen.getByRole('link', { name: /Terms of Use of Velmora\+/ }));
    expect(openUrl).toHaveBeenCalledWith(PLUS_TERMS_PAGE_URL);
  });
});

// The sheet's opening animation, run to its end inside the test.
const sheetOpened = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('the benefit sheet', () => {
  it('opens on a benefit with a link text, with what details it has', async () => {
    await openOffer();
    fireEvent.press(screen.getByText('How it works'));
    expect(await screen.findByText('Taken off at checkout.')).toBeTruthy();
    // Once in the list and once as the title of the sheet.
    expect(screen.getAllByText('Train discount')).toHaveLength(2);
    // Lets the animation finish before the test ends, so that its updates do not land after the
    // screen is gone.
    await sheetOpened();
  });

  it('shows the title alone for a benefit without details', async () => {
    await openOffer();
    fireEvent.press(screen.getByText('Where'));
    // The title is the only thing to wait for, as this benefit has no details to show in the
    // sheet.
    await waitFor(() => expect(screen.getAllByText('Card')).toHaveLength(2));
    await sheetOpened();
  });

  it('cannot be opened on a benefit without a link text', async () => {
    await openOffer();
    // Shows first that a benefit with a link text is found by this role and name; otherwise the
    // null result below could come from a query that never matches.
    expect(screen.getByRole('button', { name: /How it works/ })).toBeTruthy();
    expect(screen.getByText('At big stations.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /At big stations/ })).toBeNull();
  });
});

describe('buying the membership', () => {
  // Buying takes two requests: the first creates a membership with id 31, the second sends that id
  // and gets the payment page's address.
  const answers = { [CREATE_KEY]: { id: 31 }, [PURCHASE_KEY]: { redirect_url: PAYMENT_URL } };

  it('opens the payment page in the app when the web view is switched on', async () => {
    const { test, focused } = await openOffer({ switches: WEB_VIEW_ON, answers });
    fireEvent.press(screen.getByText('€ 79.00 / Year'));
    // The route changes only after both requests have been answered, so the test polls for it.
    await waitFor(() =>
      expect(focused()).toEqual({ name: 'PaymentWebView', params: { url: PAYMENT_URL } }),
    );
    expect(test.api.callsTo(CREATE_KEY)[0].body).toEqual({ recurrence: 'yearly' });
    expect(test.api.callsTo(PURCHASE_KEY)[0].body).toEqual({ id: 31 });
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('opens the payment page in the browser otherwise', async () => {
    const { test, focused } = await openOffer({ answers });
    fireEvent.press(screen.getByLabelText('Or travel for € 7.50 / Month'));
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith(PAYMENT_URL));
    expect(test.api.callsTo(CREATE_KEY)[0].body).toEqual({ recurrence: 'monthly' });
    // The offer screen stays in front, since the payment page opens outside the app's navigation.
    expect(focused().name).toBe('InfoSubscription');
  });

  it('shows a failed purchase and opens no page', async () => {
    // The first of the two requests fails, so there is no id to purchase with and no address to
    // open, even with the web view switched on.
    const { focused } = await openOffer({
      switches: WEB_VIEW_ON,
      answers: { [CREATE_KEY]: new Error('Refused') },
    });
    fireEvent.press(screen.getByText('€ 79.00 / Year'));
    await waitFor(() =>
      expect(shown.toasts).toEqual([{ type: 'error', message: 'Purchase failed' }]),
    );
    expect(focused().name).toBe('InfoSubscription');
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('does nothing for someone signed out', async () => {
    const { test, focused } = await openOffer({ loggedIn: false });
    fireEvent.press(screen.getByText('€ 79.00 / Year'));
    // Lets pending promises settle, so that a request made late would already be in the call list
    // checked next.
    await act(async () => {});
    expect(test.api.calls()).toEqual([]);
    expect(focused().name).toBe('InfoSubscription');
  });
});

describe('adding the membership to a journey basket', () => {
  // In this path 31 is the id that the create request answers with and 12 is the journey.
  const BENEFITS_KEY = `GET ${TEST_API_URL}/subscription/velmora-plus/31/benefit/12/`;
  const REFRESH_KEY = `GET ${TEST_API_URL}/journey/12/refresh/`;

  it('sends the journey as a number and goes back', async () => {
    // The journey id is passed as text on purpose: '12' has to reach the request body as the
    // number 12, and `toEqual` tells the two apart.
    const { test, focused } = await openOffer({
      params: { journeyId: '12' },
      answers: {
        [CREATE_KEY]: { id: 31 },
        [BENEFITS_KEY]: { subscription: {}, benefits: [] },
        [REFRESH_KEY]: { id: 12, legs: [] },
      },
    });
    fireEvent.press(screen.getByLabelText('Or travel for € 7.50 / Month'));
    // 'Below' is the route underneath the offer, so seeing it focused means that the screen went
    // back.
    await waitFor(() => expect(focused().name).toBe('Below'));
    expect(test.api.callsTo(CREATE_KEY)[0].body).toEqual({ recurrence: 'monthly', journey_id: 12 });
    // A membership put in a basket is not bought here, so the purchase request must not go out.
    expect(test.api.callsTo(PURCHASE_KEY)).toEqual([]);
  });

  // The last column is the total number of requests. The offer is already stored and adds none: a
  // refused creation counts 1, and someone signed out makes 0.
  it.each<[string, Setup, number]>([
    ['after a failed addition', { answers: { [CREATE_KEY]: new Error('Refused') } }, 1],
    ['without a request for someone signed out', { loggedIn: false }, 0],
  ])('goes back %s', async (_case, setup, requests) => {
    const { test, focused } = await openOffer({ ...setup, params: { journeyId: 12 } });
    fireEvent.press(screen.getByText('€ 79.00 / Year'));
    await waitFor(() => expect(focused().name).toBe('Below'));
    expect(test.api.calls()).toHaveLength(requests);
  });
});

import dayjs from 'dayjs';

import { setDate, setPlace, setPlaceId } from '@/actions/planner/plannerActionCreators';
import {
  createActionTestStore,
  TEST_API_URL,
  type ActionTestStoreOptions,
} from '@/actions/testSupport/createActionTestStore';
import { journeyWith } from '@/actions/testSupport/fixtures';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import { getReference } from '@/actions/purchase/getReference';
import { DEFAULT_REFERENCE } from '@/config/appConstants';
import { analytics } from '@/platform/analytics';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';

import { FALLBACK_ATTRIBUTION_UUID } from './attributionLinkOf';
import { handleDynamicLink } from './handleDynamicLink';
import { DEEP_LINK_REFERENCE_DAYS } from './handlePlanJourneyLink';
import { MAGIC_SIGNUP_SCREEN_DELAY_MS } from './mapActionToFunction';

const screens = recordScreens();

const HOST = 'https://go.velmora.test/';
const ROVERI_KEY = `POST ${TEST_API_URL}/accounts/roveri/`;
const TOKEN_KEY = `POST_FORM ${TEST_API_URL}/auth/token/`;
const JOURNEY_REQUEST_KEY = `POST ${TEST_API_URL}/journey-request/`;
const NOW = new Date('2027-03-01T12:00:00Z');

const linkTo = (query: string) => ({ url: `${HOST}?${query}` });

function storeFor(options: ActionTestStoreOptions = {}) {
  const test = createActionTestStore(
    {
      [ROVERI_KEY]: { uuid: 'server-uuid' },
      [TOKEN_KEY]: { access_token: 'magic-session' },
      [JOURNEY_REQUEST_KEY]: { id: 1, journeys: [] },
    },
    options,
  );
  const handle = (
    link: { url: string } | null | undefined,
    isLoggedIn = options.loggedIn ?? true,
  ) => test.run(handleDynamicLink(link, isLoggedIn));
  const keysCalled = () => test.api.calls().map(({ method, url }) => `${method} ${url}`);
  return { ...test, handle, keysCalled };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  analytics.clear();
});
afterEach(() => jest.useRealTimers());

describe('handleDynamicLink: attribution', () => {
  it.each([
    ['no link', null],
    ['a link without an address', { url: '' }],
    ['a link whose values are not percent-encoding', linkTo('action=playground&reference=50%')],
  ])('ignores %s whole', (_, link) => {
    const test = storeFor();

    test.handle(link);

    expect(test.api.calls()).toEqual([]);
    expect(analytics.calls()).toEqual([]);
    expect(screens.navigations).toEqual([]);
  });

  it('registers a link without an action and names its reference in analytics', async () => {
    const test = storeFor();
    const link = linkTo('reference=spring');

    test.handle(link);
    await jest.runAllTimersAsync();

    expect(test.api.callsTo(ROVERI_KEY)[0].body).toEqual({
      roveri: { uuid: FALLBACK_ATTRIBUTION_UUID, redirectURI: link.url },
    });
    expect(test.store.getState().session.roveri.get('uuid')).toBe('server-uuid');
    expect(analytics.calls()).toEqual([
      { kind: 'setUserProperty', name: 'deeplink_reference', value: 'spring' },
    ]);
  });

  it.each(['action=wander', 'action=constructor', 'action=', 'reference='])(
    'only registers the link for %s',
    async (query) => {
      const test = storeFor();

      test.handle(linkTo(query));
      await jest.runAllTimersAsync();

      expect(test.keysCalled()).toEqual([ROVERI_KEY]);
      expect(analytics.calls()).toEqual([]);
      expect(screens.navigations).toEqual([]);
    },
  );
});

describe('handleDynamicLink: magic links', () => {
  it('signs a logged-out user in with the link token', async () => {
    const test = storeFor({ loggedIn: false });

    test.handle(linkTo('action=magic_login&magic_login=once-only'));
    await jest.runAllTimersAsync();

    expect(test.api.callsTo(TOKEN_KEY)[0].body).toEqual(
      expect.objectContaining({ magic_login_token: 'once-only' }),
    );
    expect(test.store.getState().session.isLoggedIn).toBe(true);
  });

  it.each([
    ['the session in the store says it is signed in', { loggedIn: true }, false, 'someone-else'],
    ['the flag handed in says it is signed in', { loggedIn: false }, true, 'someone-else'],
    ['the link carries no token', { loggedIn: false }, false, ''],
  ])(
    'neither stores nor sends a token, nor changes the sign-in, when %s',
    async (_, options, flag, token) => {
      const test = storeFor(options);
      const sessionBefore = test.store.getState().session;

      test.handle(linkTo(`action=magic_login&magic_login=${token}`), flag);
      await jest.runAllTimersAsync();

      expect(test.keysCalled()).toEqual([ROVERI_KEY]);
      expect(test.api.callsTo(ROVERI_KEY)[0].body).toEqual({
        roveri: expect.objectContaining({ redirectURI: `${HOST}?action=magic_login&magic_login=` }),
      });
      expect(test.store.getState().auth.get('formData').get('magicLoginToken')).toBeUndefined();
      expect(test.store.getState().session.tokens).toBe(sessionBefore.tokens);
      expect(test.store.getState().session.isLoggedIn).toBe(sessionBefore.isLoggedIn);
    },
  );

  it.each([
    ['with its agency', 'action=magic_signup&magic_signup=token-2&agency=ret', { agency: 'ret' }],
    ['without an agency', 'action=magic_signup&magic_signup=token-2', {}],
  ])('stores the sign-up token and opens the sign-up 100 ms later, %s', (_, query, params) => {
    const test = storeFor({ loggedIn: false });

    test.handle(linkTo(query));

    expect(test.store.getState().auth.get('formData').get('magicSignupToken')).toBe('token-2');
    jest.advanceTimersByTime(MAGIC_SIGNUP_SCREEN_DELAY_MS - 1);
    expect(screens.navigations).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(screens.navigations).toEqual([{ name: 'MagicSignup', params }]);
  });
});

describe('handleDynamicLink: plan_journey', () => {
  const plannerStore = () => {
    const test = storeFor();
    test.store.dispatch(setPlace('origin', 'Home street 1'));
    test.store.dispatch(setPlaceId('origin', 'place-home'));
    test.store.dispatch(setPlaceId('destination', 'place-old'));
    test.store.dispatch(setDate({ date: dayjs('2027-05-01T08:00:00Z'), departOrArrive: 'depart' }));
    return test;
  };

  const searchOf = (test: ReturnType<typeof plannerStore>) => {
    const search = test.store.getState().planner.searchParameters;
    return {
      origin: search.get('origin'),
      destination: search.get('destination'),
      originPlaceId: search.get('originPlaceId'),
      destinationPlaceId: search.get('destinationPlaceId'),
      date: search.get('date')?.toISOString(),
      departOrArrive: search.get('departOrArrive'),
    };
  };

  it('fills the planner from every field, requests journeys and opens the plan', async () => {
    const test = plannerStore();

    test.handle(
      linkTo(
        [
          'action=plan_journey',
          'reference=spring',
          'origin=Den%2BHaag%2BCentraal',
          'origin_place_id=place-dh',
          'destination=Caf%25C3%25A9%2Bde%2BParis',
          'destination_place_id=place-cafe',
          'date=2027-03-14T09:30:00%2B01:00',
          'depart_or_arrive=arrive',
        ].join('&'),
      ),
    );
    await jest.runAllTimersAsync();

    expect(searchOf(test)).toEqual({
      origin: 'Den Haag Centraal',
      destination: 'Café de Paris',
      originPlaceId: 'place-dh',
      destinationPlaceId: 'place-cafe',
      date: '2027-03-14T08:30:00.000Z',
      departOrArrive: 'arrive',
    });
    expect(test.api.callsTo(JOURNEY_REQUEST_KEY)[0].body).toEqual(
      expect.objectContaining({
        origin: 'Den Haag Centraal',
        destination: 'Café de Paris',
        reference: 'spring',
        arrival_time: expect.any(String),
      }),
    );
    expect(test.store.getState().global.deepLinkReference.toJS()).toEqual({
      reference: 'spring',
      expiry_date: dayjs(NOW).add(DEEP_LINK_REFERENCE_DAYS, 'day').toISOString(),
    });
    expect(analytics.calls()).toContainEqual({
      kind: 'logEvent',
      name: 'deeplink_plan_journey',
      parameters: { reference: 'spring' },
    });
    expect(screens.navigations).toEqual([
      { name: 'Search', params: { screen: 'Results', shouldAutofocus: false } },
    ]);
  });

  it.each<[string, string, Partial<ReturnType<typeof searchOf>>, boolean]>([
    [
      'a destination alone keeps the origin and its place id and asks from it',
      'destination=Utrecht',
      { origin: 'Home street 1', originPlaceId: 'place-home', destination: 'Utrecht' },
      true,
    ],
    ['an empty destination counts as given', 'destination=', { destination: '' }, true],
    [
      'an origin alone keeps the earlier place id and asks nothing',
      'origin=Leiden',
      { origin: 'Leiden', originPlaceId: 'place-home' },
      false,
    ],
    [
      'a place text that cannot be decoded twice keeps the escape as written',
      'destination=100%25+sure%25zz',
      { destination: '100% sure%zz' },
      true,
    ],
    [
      'an unreadable date keeps the planner date',
      'date=next+tuesday',
      { date: '2027-05-01T08:00:00.000Z' },
      false,
    ],
    [
      '"depart" asks for a departure',
      'depart_or_arrive=depart',
      { departOrArrive: 'depart' },
      false,
    ],
    [
      'any other value asks for an arrival',
      'depart_or_arrive=later',
      { departOrArrive: 'arrive' },
      false,
    ],
  ])('%s', async (_, query, expected, requested) => {
    const test = plannerStore();

    test.handle(linkTo(`action=plan_journey&${query}`));
    await jest.runAllTimersAsync();

    expect(searchOf(test)).toEqual(expect.objectContaining(expected));
    expect(test.api.callsTo(JOURNEY_REQUEST_KEY)).toHaveLength(requested ? 1 : 0);
    expect(screens.navigations).toEqual([
      { name: 'Search', params: { screen: 'Results', shouldAutofocus: false } },
    ]);
  });

  it("drops an earlier link's reference when the link has none", async () => {
    const test = plannerStore();
    test.handle(linkTo('action=plan_journey&reference=spring'));
    await jest.runAllTimersAsync();

    test.handle(linkTo('action=plan_journey&destination=Utrecht'));
    await jest.runAllTimersAsync();

    expect(test.store.getState().global.deepLinkReference.toJS()).toEqual({
      reference: null,
      expiry_date: dayjs(NOW).add(DEEP_LINK_REFERENCE_DAYS, 'day').toISOString(),
    });
    const [request] = test.api.callsTo(JOURNEY_REQUEST_KEY);
    expect(request.body).not.toHaveProperty('reference');
    expect(getReference(test.store.getState())).toBe(DEFAULT_REFERENCE);
    expect(analytics.calls()).toContainEqual({
      kind: 'logEvent',
      name: 'deeplink_plan_journey',
      parameters: {},
    });
  });
});

describe('handleDynamicLink: screens', () => {
  it('opens the tickets of a purchased journey', () => {
    const test = storeFor();
    test.store.dispatch({
      type: ticketActionTypes.GET_JOURNEY_SUCCESS,
      payload: journeyWith(42, [['valid']]),
    });

    test.handle(linkTo('action=go_to_journey&id=42'));

    expect(screens.navigations).toEqual([{ name: 'Tickets', params: undefined }]);
    expect(test.store.getState().ticket.selectedJourneyId).toBe(42);
  });

  it('opens the playground of the search screen', () => {
    storeFor().handle(linkTo('action=playground'));

    expect(screens.navigations).toEqual([{ name: 'Search', params: { screen: 'EasterEgg' } }]);
  });
});

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import {
  createActionTestStore,
  TEST_API_URL,
  type ActionTestStore,
} from '@/actions/testSupport/createActionTestStore';
import { inTurn } from '@/actions/testSupport/createRecordingApi';
import { holdReply } from '@/actions/testSupport/holdReply';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import type { DayTicketOfferEntity, Region } from '@/api/entities';
import { ResponseError } from '@/api/ResponseError';
import { FALLBACK_REGION_IMAGE_URL } from '@/config/regionImages';
import { analytics } from '@/platform/analytics';
import { createFakePushMessaging, type FakePushMessaging } from '@/platform/fakePushMessaging';
import { readWebMapRegion } from '@/platform/maps/readWebMapRegion';
import type { PushMessaging } from '@/platform/pushMessagingTypes';
import { globalActionTypes } from '@/state/global/globalActionTypes';
import { onboardingActionTypes } from '@/state/onboarding/onboardingActionTypes';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';
import {
  LOCATION_PERMISSION_STATES,
  NOTIFICATION_PERMISSION_STATES,
  type LocationPermissionState,
} from '@/utils/permissionStates';

import { HomeConnected } from './HomeConnected';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
let mockMessaging: FakePushMessaging;
jest.mock('@/platform/pushMessaging', () => ({
  get pushMessaging(): PushMessaging {
    return mockMessaging;
  },
}));

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();
const Probe = () => null;

const REGION_KEY = `GET ${TEST_API_URL}/region`;
const PROFILE_KEY = `GET ${TEST_API_URL}/accounts/profile/`;
const amsterdam: Region = {
  id: 1,
  name: 'Amsterdam',
  image_url: 'https://img.test/a.png',
  product_count: 2,
};
const AMSTERDAM = { latitude: 52.37, longitude: 4.89 };
const UTRECHT = { latitude: 52.09, longitude: 5.11 };

const { toasts } = recordScreens();

function homeWith(
  table: Record<string, unknown> = {},
  {
    permission = LOCATION_PERMISSION_STATES.AUTHORIZED,
    position = null,
    loggedIn = false,
  }: {
    permission?: LocationPermissionState;
    position?: typeof AMSTERDAM | null;
    loggedIn?: boolean;
  } = {},
) {
  const test = createActionTestStore(table, { loggedIn });
  test.store.dispatch({
    type: onboardingActionTypes.SET_NATIVE_GEOLOCATION_PERMISSION,
    payload: permission,
  });
  if (position) moveTo(test, position);
  return test;
}

function moveTo(test: ActionTestStore, coords: typeof AMSTERDAM) {
  test.store.dispatch({ type: globalActionTypes.SET_GEOLOCATION, payload: { coords } });
}

async function renderHome(test: ActionTestStore) {
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={HomeConnected} />
          {['TransitOverview', 'RegionAutocomplete', 'TicketModal'].map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
}

const regionRequests = (test: ActionTestStore) => test.api.callsTo(REGION_KEY).length;
const regionCard = () => screen.getByTestId('HomeRegionCard');

beforeEach(() => {
  mockMessaging = createFakePushMessaging();
  analytics.clear();
});

describe('the current region', () => {
  it.each([
    ['asked for at once with the position known and the permission given', 'authorized', 1],
    ['not asked for with the permission denied', 'denied', 0],
    ['not asked for with the permission undetermined', 'undetermined', 0],
  ] as const)('is %s', async (_case, permission, requests) => {
    const test = homeWith({ [REGION_KEY]: [amsterdam] }, { permission, position: AMSTERDAM });
    await renderHome(test);
    expect(regionRequests(test)).toBe(requests);
    expect(screen.getByText(requests ? 'Explore Amsterdam' : 'Explore cities')).toBeOnTheScreen();
  });

  it('is asked for once when the position comes after the screen, however many positions follow', async () => {
    const test = homeWith({ [REGION_KEY]: [amsterdam] });
    await renderHome(test);
    expect(regionRequests(test)).toBe(0);
    await act(async () => moveTo(test, AMSTERDAM));
    await act(async () => moveTo(test, UTRECHT));
    expect(regionRequests(test)).toBe(1);
    expect(test.store.getState().ondemand.selectedRegion?.get('id')).toBe(1);
  });

  it.each([
    ['an empty answer', []],
    ['a failure, shown as an error toast', new ResponseError({ status: 500 }, 'Regions down')],
  ])('keeps the fallback card after %s and asks no more while mounted', async (_case, answer) => {
    const test = homeWith({ [REGION_KEY]: inTurn(answer, [amsterdam]) }, { position: AMSTERDAM });
    await renderHome(test);
    await act(async () => moveTo(test, UTRECHT));
    expect(regionRequests(test)).toBe(1);
    expect(screen.getByText('Explore cities')).toBeOnTheScreen();
    expect(toasts).toEqual(
      answer instanceof Error ? [{ type: 'error', message: 'Regions down' }] : [],
    );
  });
});

describe('the region card', () => {
  it.each([
    [
      'with a current region, leads to its shop',
      [amsterdam],
      'Explore Amsterdam',
      amsterdam.image_url,
      'TransitOverview',
    ],
    [
      'without one, leads to the region search',
      [],
      'Explore cities',
      FALLBACK_REGION_IMAGE_URL,
      'RegionAutocomplete',
    ],
  ])('%s', async (_case, answer, title, imageUrl, route) => {
    const test = homeWith({ [REGION_KEY]: answer }, { position: AMSTERDAM });
    await renderHome(test);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Book day tickets')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: imageUrl });
    fireEvent.press(regionCard());
    expect(analytics.calls()).toEqual([{ kind: 'logEvent', name: 'explore_ondemand_pressed' }]);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  it('shows an empty picture area for a region without a picture', async () => {
    const test = homeWith(
      { [REGION_KEY]: [{ ...amsterdam, image_url: null }] },
      { position: AMSTERDAM },
    );
    await renderHome(test);
    expect(screen.getByText('Explore Amsterdam')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('the push token', () => {
  const sentTokens = (test: ActionTestStore) =>
    test.api.callsTo(PROFILE_KEY).map((call) => call.options?.headers?.['Notification-Token']);
  const profile = { id: 8, email: 'ada@velmora.test', email_verified: true };

  it('goes with a profile read when signed in, again at a change of the notification permission', async () => {
    mockMessaging.setToken('device-token');
    const test = homeWith({ [PROFILE_KEY]: profile }, { loggedIn: true });
    await renderHome(test);
    expect(sentTokens(test)).toEqual(['device-token']);
    await act(async () => {
      test.store.dispatch({
        type: onboardingActionTypes.SET_NATIVE_NOTIFICATIONS_PERMISSION,
        payload: NOTIFICATION_PERMISSION_STATES.GRANTED,
      });
    });
    expect(sentTokens(test)).toEqual(['device-token', 'device-token']);
  });

  it.each([
    ['nobody is signed in', 'device-token', false],
    ['no token can be had', null, true],
  ])('is not sent when %s', async (_case, token, loggedIn) => {
    mockMessaging.setToken(token);
    const test = homeWith({ [PROFILE_KEY]: profile }, { loggedIn });
    await renderHome(test);
    expect(test.api.calls()).toEqual([]);
  });
});

describe('the map', () => {
  const layOut = () =>
    fireEvent(screen.getByTestId('map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });

  it('moves to the position once it has loaded, and not again for a later position', async () => {
    const test = homeWith({ [REGION_KEY]: [] }, { position: AMSTERDAM });
    await renderHome(test);
    await act(async () => layOut());
    const atPosition = { ...AMSTERDAM, latitudeDelta: 0.05, longitudeDelta: 0.05 };
    expect(readWebMapRegion(screen.getByTestId('map'))).toEqual(atPosition);
    await act(async () => moveTo(test, UTRECHT));
    await act(async () => layOut());
    expect(readWebMapRegion(screen.getByTestId('map'))).toEqual(atPosition);
  });

  it('stays where it opened when the position comes only after it loaded', async () => {
    const test = homeWith({ [REGION_KEY]: [] });
    await renderHome(test);
    const opened = readWebMapRegion(screen.getByTestId('map'));
    await act(async () => layOut());
    await act(async () => moveTo(test, AMSTERDAM));
    expect(readWebMapRegion(screen.getByTestId('map'))).toEqual(opened);
  });
});

describe('the annual-subscription button', () => {
  const ticketOf = (id: number) => ({ id, status: 'valid' as const });
  const offer = (id: number, channel: string): DayTicketOfferEntity => ({
    id,
    status: 'active',
    tickets: [ticketOf(id * 10), ticketOf(id * 10 + 1)],
    day_ticket_product: { id: 101, name: 'Day', day_ticket_channel: channel },
  });
  const BUTTON = 'Jaarabonnement Derodari';

  function signedInWith(
    offers: DayTicketOfferEntity[],
    currentIds: number[],
    verified: boolean,
    table = {},
  ) {
    const test = homeWith(table, { loggedIn: true });
    test.store.dispatch({
      type: sessionActionTypes.GET_PROFILE_SUCCESS,
      payload: { id: 8, email: 'ada@velmora.test', email_verified: verified },
    });
    for (const bought of offers) {
      test.store.dispatch({
        type: ticketActionTypes.GET_DAY_TICKET_OFFER_SUCCESS,
        payload: bought,
      });
    }
    test.store.dispatch({ type: ticketActionTypes.SET_CURRENT_DTO_IDS, payload: currentIds });
    return test;
  }

  it.each([
    ['no current offer', [offer(3, 'voz_zir')], []],
    ['a current offer of another channel only', [offer(3, 'gvb_day')], [3]],
  ])('is hidden with %s', async (_case, offers, currentIds) => {
    await renderHome(signedInWith(offers, currentIds, true));
    expect(screen.queryByRole('button', { name: BUTTON })).toBeNull();
  });

  it("opens the first current subscription offer's tickets for a confirmed address", async () => {
    const test = signedInWith([offer(3, 'gvb_day'), offer(5, 'voz_zir')], [3, 5], true);
    await renderHome(test);
    fireEvent.press(screen.getByRole('button', { name: BUTTON }));
    await act(async () => {});
    expect(test.store.getState().ticket.selectedTicketIds?.toArray()).toEqual([50, 51]);
    expect(analytics.calls()).toEqual([{ kind: 'logEvent', name: 'zir_opened', parameters: {} }]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'TicketModal',
      params: { currentDTO: expect.objectContaining({ id: 5 }) },
    });
    expect(test.api.calls()).toEqual([]);
  });

  it('reads the profile again for an address not confirmed at drawing, and opens the tickets once it is', async () => {
    const reread = holdReply();
    const test = signedInWith([offer(5, 'voz_zir')], [5], false, { [PROFILE_KEY]: reread.reply });
    await renderHome(test);
    fireEvent.press(screen.getByRole('button', { name: BUTTON }));
    await reread.requested;
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    await act(async () =>
      reread.answer({ id: 8, email: 'ada@velmora.test', email_verified: true }),
    );
    expect(toasts).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('TicketModal');
  });

  it.each([
    ['still unconfirmed', { id: 8, email: 'ada@velmora.test', email_verified: false }],
    ['failing to be read', new ResponseError({ status: 500 }, 'Down')],
  ])(
    'asks to confirm the address, and mails the link at a tap, with the profile %s',
    async (_case, answer) => {
      const resendKey = `GET ${TEST_API_URL}/accounts/verify_email/`;
      const test = signedInWith([offer(5, 'voz_zir')], [5], false, {
        [PROFILE_KEY]: answer,
        [resendKey]: {},
      });
      await renderHome(test);
      fireEvent.press(screen.getByRole('button', { name: BUTTON }));
      await act(async () => {});
      expect(navigation.getCurrentRoute()?.name).toBe('Home');
      expect(toasts).toEqual([
        {
          type: 'info',
          message: 'Confirm your email address with the link we sent you at ada@velmora.test',
          payload: expect.objectContaining({ onTap: expect.any(Function) }),
        },
      ]);
      await act(async () => toasts[0].payload?.onTap?.(toasts[0] as never));
      expect(test.api.callsTo(resendKey)).toHaveLength(1);
    },
  );
});

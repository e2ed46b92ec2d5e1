/*
 * Renders the settings screen and checks its two switches: marketing mail, which follows the
 * stored profile, and location, which follows the recorded permission. openSettings fills the
 * store before rendering, toggle calls a switch's handler, and the tests then compare the switch
 * with the store. Timers are faked, so after each action settle must move the clock on before
 * anything is read. A fake location service, new for each test, stands in for the system's
 * answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import {
  setGeolocationPermission,
  setNativeGeolocationPermission,
} from '@/actions/onboarding/onboardingActionCreators';
import {
  createActionTestStore,
  TEST_API_URL,
  type ActionTestStore,
} from '@/actions/testSupport/createActionTestStore';
import { holdReply } from '@/actions/testSupport/holdReply';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import { createFakeLocation } from '@/platform/fakeLocation';
import type { LocationService } from '@/platform/locationTypes';
import type { LocationPermissionState } from '@/utils/permissionStates';

import {
  MEMBER_PROFILE,
  renderAccountScreen,
  storeProfile,
} from '../testSupport/renderAccountScreen';

/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables only
 * if their names start with "mock", so the prefix must stay.
 */
let mockLocation = createFakeLocation();
jest.mock('@/platform/location', () => ({
  // A getter looks the variable up at each access, so the screen gets the service that beforeEach
  // has just created; a plain property would keep the one from when the factory ran.
  get location(): LocationService {
    return mockLocation;
  },
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const PROFILE_KEY = `PUT ${TEST_API_URL}/accounts/profile/`;
const MARKETING = 'Yes, I would like to receive news and offers from Velmora by email.';
const LOCATION = 'Use my location';

recordScreens();

beforeEach(() => {
  // setImmediate stays real, so work waiting on it goes on without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  mockLocation = createFakeLocation();
});
afterEach(() => {
  // Pending timers are cleared while the fake clock is still installed; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Runs the timers due within one second, and the async variant also lets promises between them
 * resolve.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

async function openSettings(
  { loggedIn = true, recorded = 'undetermined' as LocationPermissionState } = {},
  table: Record<string, unknown> = {},
) {
  const test = createActionTestStore(table, { loggedIn });
  // Starts from "unsubscribed", so the marketing switch is off at first and a change to on can be
  // seen.
  if (loggedIn) storeProfile(test, { ...MEMBER_PROFILE, email_status: 'unsubscribed' });
  act(() => {
    test.store.dispatch(setNativeGeolocationPermission(recorded));
    // The prompt state starts at "notNow", which makes a move to "askAgainNow" visible in the
    // tests below.
    test.store.dispatch(setGeolocationPermission('notNow'));
  });
  await renderAccountScreen(test, 'Settings');
  await settle();
  return test;
}

/**
 * A label that matches no switch gives undefined, and the test then fails as soon as props is
 * read.
 */
const switchNamed = (label: string) =>
  screen.UNSAFE_getAllByType(Switch).find((toggle) => toggle.props.accessibilityLabel === label)!;
const isOn = (label: string) => switchNamed(label).props.value as boolean;
const toggle = async (label: string, on: boolean) => {
  act(() => switchNamed(label).props.onValueChange(on));
  await settle();
};
/**
 * Looks at the isVisible prop, because a closed pop-up may still be in the tree.
 */
const popUpShown = () =>
  screen.UNSAFE_queryAllByType(ReactNativeModal).some((modal) => modal.props.isVisible === true);
const states = (test: ActionTestStore) => {
  const { nativeGeolocationPermission, geolocationPermission } = test.store.getState().onboarding;
  return { native: nativeGeolocationPermission, soft: geolocationPermission };
};

describe('the messages block', () => {
  // The location block must be there in both cases; only the messages block depends on being
  // signed in.
  it.each([
    [true, 1],
    [false, 0],
  ])('shows when signed in is %p', async (loggedIn, blocks) => {
    await openSettings({ loggedIn });
    expect(screen.queryAllByText('Messages')).toHaveLength(blocks);
    expect(screen.getByText('Location services')).toBeOnTheScreen();
  });

  it('follows the stored profile: on only once the saved answer is stored', async () => {
    // Holding the reply separates the request from its result: the new status is already in the
    // posted body while the switch still shows the old one.
    const held = holdReply();
    const test = await openSettings({}, { [PROFILE_KEY]: held.reply });
    expect(isOn(MARKETING)).toBe(false);
    await toggle(MARKETING, true);
    expect(test.api.callsTo(PROFILE_KEY)[0].body).toEqual({
      ...MEMBER_PROFILE,
      email_status: 'subscribed',
    });
    expect(isOn(MARKETING)).toBe(false);
    held.answer({ ...MEMBER_PROFILE, email_status: 'subscribed' });
    await settle();
    expect(isOn(MARKETING)).toBe(true);
  });
});

describe('the location switch', () => {
  // Columns: the recorded permission, the system's answer, then the permission, prompt state and
  // switch position expected after switching on. Only "granted" changes the recorded permission;
  // "blocked" and "denied" change just the prompt state, and "unavailable" changes nothing.
  it.each<
    [
      LocationPermissionState,
      'granted' | 'denied' | 'blocked' | 'unavailable',
      LocationPermissionState,
      string,
      boolean,
    ]
  >([
    ['denied', 'granted', 'authorized', 'notNow', true],
    ['denied', 'blocked', 'denied', 'askAgainNow', false],
    ['denied', 'unavailable', 'denied', 'notNow', false],
    ['undetermined', 'denied', 'undetermined', 'askAgainNow', false],
  ])(
    'recorded %s with the system saying %s, switching on records %s and prompt %s',
    async (recorded, answer, native, soft, on) => {
      // Must come before the screen opens and the switch is used, since the fresh service of this
      // test has not been given this answer yet.
      mockLocation.setPermission(answer);
      const test = await openSettings({ recorded });
      await toggle(LOCATION, true);
      expect(states(test)).toEqual({ native, soft });
      expect(isOn(LOCATION)).toBe(on);
      // Switching on may check the permission but must not bring up the system's own request.
      expect(mockLocation.permissionRequests()).toBe(0);
    },
  );

  it('asks before switching off, and records "denied" only once confirmed', async () => {
    const test = await openSettings({ recorded: 'authorized' });
    expect(isOn(LOCATION)).toBe(true);
    await toggle(LOCATION, false);
    expect(popUpShown()).toBe(true);
    // The first round declines the pop-up and must leave "authorized" in place; the second
    // confirms it, and only then is "denied" recorded.
    fireEvent.press(screen.getByLabelText('Keep it on'));
    await settle();
    expect(popUpShown()).toBe(false);
    expect(states(test).native).toBe('authorized');

    await toggle(LOCATION, false);
    fireEvent.press(screen.getByLabelText('Turn it off'));
    await settle();
    expect(popUpShown()).toBe(false);
    expect(states(test).native).toBe('denied');
    expect(isOn(LOCATION)).toBe(false);
    expect(mockLocation.permissionRequests()).toBe(0);
  });

  it('stays as it was when the system cannot answer', async () => {
    // The check itself fails here, unlike an answer of "unavailable"; both stored states must keep
    // the values that openSettings gave them.
    jest.spyOn(mockLocation, 'checkPermission').mockRejectedValue(new Error('No service'));
    const test = await openSettings({ recorded: 'denied' });
    await toggle(LOCATION, true);
    expect(states(test)).toEqual({ native: 'denied', soft: 'notNow' });
  });
});

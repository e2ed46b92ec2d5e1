/*
 * Mounts the hook in a small two-screen navigator with a real store and a fake wallet, and counts
 * how often the wallet is asked about the card. Focus is driven by real navigation, the e-mail
 * address by a profile action, and the platform by an override set before mounting. Timers are
 * fake, so the delay before the introduction opens passes only when a test advances it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import type { UserProfile } from '@/api/entities';
import { chooseAppPlatform } from '@/platform/appPlatform';
import { createFakeInAppProvisioning } from '@/platform/fakeInAppProvisioning';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';

import { plusWalletLibrary } from '../plusWalletLibrary';
import { useAppleSplashCheck } from './useAppleSplashCheck';

const mockWallet = createFakeInAppProvisioning();
// Jest lifts this call above the imports and lets its factory refer to outer variables whose names
// start with "mock". The getter puts off reading mockWallet until the property is used, when the
// constant has its value.
jest.mock('@/platform/inAppProvisioning', () => ({
  get inAppProvisioning() {
    return mockWallet;
  },
}));

const screens = recordScreens();
const Stack = createNativeStackNavigator();
const MEMBER: UserProfile = {
  id: 1,
  email: 'anna.devries@velmora.test',
  has_emv_card: true,
  velmora_plus: { status: 'active' },
};
const OPENING_DELAY_MS = 1000;

function ExploreHome() {
  useAppleSplashCheck();
  return <Text>Explore</Text>;
}

function OtherScreen() {
  return <Text>Other</Text>;
}

/**
 * The fake wallet is shared by the tests here, so later tests compare with a count taken
 * beforehand instead of expecting a fixed number.
 */
const checks = () => mockWallet.calls().filter((call) => call.name === 'checkCard').length;

// Runs before the first beforeEach, so this load happens on real timers.
beforeAll(() => plusWalletLibrary.load());
// The default answer is that the card is in the wallet, which opens nothing; a test that wants the
// introduction answers false.
beforeEach(() => {
  jest.useFakeTimers();
  mockWallet.answerChecksWith(true);
});
// Leftover timers run while the fake clock is still in place, inside act because they may update
// mounted components.
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  chooseAppPlatform(null);
});

/**
 * Platform and profile are set before rendering because the hook reads both in its check at mount.
 */
async function showHome(platform: 'ios' | 'android', profile: UserProfile = MEMBER) {
  chooseAppPlatform(platform);
  const test = createActionTestStore();
  test.store.dispatch({ type: sessionActionTypes.GET_PROFILE_SUCCESS, payload: profile });
  const navigation = createNavigationContainerRef();
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={ExploreHome} />
          <Stack.Screen name="Other" component={OtherScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Advancing by zero lets the promise chain from the chunk's load to the dispatched rule run
  // without passing the opening delay.
  await act(async () => jest.advanceTimersByTimeAsync(0));
  return { test, navigation };
}

describe('the explore home with the Apple Pay introduction', () => {
  it('asks once at the first focus and again at each return, and opens it for an answer of not in the wallet', async () => {
    const { navigation } = await showHome('ios');
    expect(checks()).toBe(1);
    await act(async () => (navigation.navigate as (name: string) => void)('Other'));
    // The answer changes while the other screen has focus, so only the check on return, the second
    // one, sees false and leads to the single navigation.
    mockWallet.answerChecksWith(false);
    await act(async () => navigation.goBack());
    await act(async () => jest.advanceTimersByTimeAsync(OPENING_DELAY_MS));
    expect(checks()).toBe(2);
    expect(screens.navigations).toEqual([{ name: 'EmvAppleSplashScreen', params: undefined }]);
  });

  // The address is a dependency of the hook's effect, so a new one runs the effect again, and the
  // screen still having focus makes it check at once: one more than before.
  it('asks again when the e-mail address changes while it has focus', async () => {
    const { test } = await showHome('ios');
    const before = checks();
    await act(async () =>
      test.store.dispatch({
        type: sessionActionTypes.GET_PROFILE_SUCCESS,
        payload: { ...MEMBER, email: 'anna@velmora.test' },
      }),
    );
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(checks()).toBe(before + 1);
  });

  it.each([
    ['on Android', 'android', MEMBER],
    ['without an e-mail address', 'ios', { ...MEMBER, email: null }],
  ] as const)('asks nothing %s', async (_case, platform, profile) => {
    // Taken before mounting, since here even the check at mount must not happen.
    const before = checks();
    await showHome(platform, profile);
    expect(checks()).toBe(before);
  });
});

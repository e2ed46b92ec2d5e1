import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  createActionTestStore,
  type ActionTestStore,
} from '@/actions/testSupport/createActionTestStore';
import type { AnswerTable } from '@/actions/testSupport/createRecordingApi';
import { recordScreens, type RecordedScreens } from '@/actions/testSupport/recordScreens';
import type { AuthPayloads } from '@/state/auth/authActionTypes';
import { authActionTypes } from '@/state/auth/authActionTypes';

import { signInKit } from '../signInKit';

/**
 * The set-up of a sign-in screen's tests: the texts, the toasts and navigations recorded, the
 * sign-in frame loaded as the start screen leaves it, and fake time.
 */
export function setUpSignInScreenTests(): RecordedScreens {
  const screens = recordScreens();
  beforeAll(() => signInKit.load());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
  return screens;
}

/** Lets the screen's requests, loaders and timers run their course. */
export const settle = (ms = 1000) => act(() => jest.advanceTimersByTimeAsync(ms));

const Stack = createNativeStackNavigator();
const Blank = () => null;

/** The screen a test opens the screen under test from, so that its back arrow has a way back. */
export const SCREEN_BELOW = 'Below';

const ROUTES = ['Login', 'Signup1', 'Signup2', 'TermsAndConditions', 'MagicSignup', 'EnterCode'];

export type SignInScreenTest = ActionTestStore & {
  /** The focused route of the sign-in stack. */
  route: () => { name: string | undefined; params: unknown };
};

/**
 * One sign-in screen in a stack of the sign-in routes, over a signed-out store with a recording
 * client answering from `answers` and the sign-up form holding `form`.
 */
export async function renderSignInScreen(
  name: string,
  /** The screen's component, as its navigator would be given it. */
  component: unknown,
  {
    params,
    answers = {},
    form = {},
  }: {
    params?: object;
    answers?: AnswerTable;
    form?: AuthPayloads['SET_SIGNUP_ENTRY'];
  } = {},
): Promise<SignInScreenTest> {
  const test = createActionTestStore(answers, { loggedIn: false });
  test.store.dispatch({ type: authActionTypes.SET_SIGNUP_ENTRY, payload: form });
  const navigation = createNavigationContainerRef();
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={SCREEN_BELOW}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name={SCREEN_BELOW} component={Blank} />
          {ROUTES.map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={(route === name ? component : Blank) as never}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    (navigation.navigate as (route: string, routeParams?: object) => void)(name, params);
  });
  return {
    ...test,
    route: () => {
      const current = navigation.getCurrentRoute();
      return { name: current?.name, params: current?.params };
    },
  };
}

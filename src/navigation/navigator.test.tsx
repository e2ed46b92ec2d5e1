import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  announceNavigatorReady,
  navigator,
  setTopLevelNavigator,
  whenNavigatorReady,
  type NavigationHandle,
} from './navigator';
import { AUTH, BottomTabScreenNames, MAIN_SCREENS } from './routeNames';

const Stack = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

const HomeScreen = () => <Text>home screen</Text>;
const LoginScreen = () => <Text>login screen</Text>;
const StartScreen = () => <Text>start screen</Text>;

function AuthStack() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      <Auth.Screen name="Login" component={LoginScreen} />
      <Auth.Screen name="Start" component={StartScreen} />
    </Auth.Navigator>
  );
}

function renderNavigation() {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer
      ref={ref}
      onReady={() => {
        setTopLevelNavigator(ref);
        announceNavigatorReady();
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Auth" component={AuthStack} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

afterEach(() => setTopLevelNavigator(null));

describe('navigator', () => {
  it.each([
    ['no handle', null],
    ['a handle that is not ready', { isReady: () => false, dispatch: jest.fn() }],
  ])('drops requests while it has %s', (_, handle) => {
    setTopLevelNavigator(handle as NavigationHandle | null);
    expect(() => {
      navigator.navigate({ routeName: 'Auth', params: { screen: 'Start' } });
      navigator.goBack();
    }).not.toThrow();
    if (handle) expect(handle.dispatch).not.toHaveBeenCalled();
  });

  it('makes those who wait for the navigation tree wait until it is drawn', async () => {
    let ready = false;
    void whenNavigatorReady().then(() => {
      ready = true;
    });
    await act(() => Promise.resolve());
    expect(ready).toBe(false);

    renderNavigation();
    expect(await screen.findByText('home screen')).toBeOnTheScreen();
    expect(ready).toBe(true);
    await expect(whenNavigatorReady()).resolves.toBeUndefined();
  });

  it('opens a screen inside a nested navigator and goes back', async () => {
    renderNavigation();
    expect(await screen.findByText('home screen')).toBeOnTheScreen();

    act(() => navigator.navigate({ routeName: 'Auth', params: { screen: 'Start' } }));
    expect(await screen.findByText('start screen')).toBeOnTheScreen();

    act(() => navigator.goBack());
    expect(await screen.findByText('home screen')).toBeOnTheScreen();
  });

  it('accepts only route names from the tables', () => {
    // @ts-expect-error "Nowhere" is not a route of the app
    const request: Parameters<typeof navigator.navigate>[0] = { routeName: 'Nowhere' };
    expect(request.routeName).toBe('Nowhere');
  });

  it('accepts only the params that the named route takes', () => {
    const requests = () => {
      navigator.navigate({ routeName: MAIN_SCREENS.PAYMENT_WEBVIEW, params: { url: 'https://p' } });
      navigator.navigate({ routeName: AUTH.name, params: { screen: AUTH.SCREENS.START } });
      // @ts-expect-error the payment page needs its address
      navigator.navigate({ routeName: MAIN_SCREENS.PAYMENT_WEBVIEW });
      // @ts-expect-error an address is text
      navigator.navigate({ routeName: MAIN_SCREENS.PAYMENT_WEBVIEW, params: { url: 7 } });
      navigator.navigate({
        routeName: AUTH.name,
        // @ts-expect-error the sign-in stack holds no tab
        params: { screen: BottomTabScreenNames.Tickets },
      });
      navigator.navigate({
        routeName: AUTH.SCREENS.TERMS_AND_CONDITIONS,
        // @ts-expect-error the terms take only the two actions
        params: { actionName: 'pay' },
      });
    };
    expect(requests).toBeInstanceOf(Function);
  });
});

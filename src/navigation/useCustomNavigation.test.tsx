import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useCustomNavigation, type CustomNavigation } from './useCustomNavigation';

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

/** What each calling component got from the hook at its last draw, by the caller's name. */
const callers = new Map<string, CustomNavigation>();

function caller(name: string) {
  return function Caller() {
    callers.set(name, useCustomNavigation());
    return <Text>{name}</Text>;
  };
}

const MainHome = caller('main home');
const RootDetails = caller('root details');
const Upgrade = caller('upgrade');
const OutsideEveryNavigator = caller('outside');
const StartScreen = () => <Text>start screen</Text>;

function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="HomeNav" component={MainHome} />
      <Main.Screen name="JourneyRequestUpgrade" component={Upgrade} />
    </Main.Navigator>
  );
}

function AuthStack() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      <Auth.Screen name="Start" component={StartScreen} />
    </Auth.Navigator>
  );
}

async function renderTree() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={MainStack} />
        <Root.Screen name="JourneyRequestDetails" component={RootDetails} />
        <Root.Screen name="JourneyRequestUpgrade" component={Upgrade} />
        <Root.Screen name="Auth" component={AuthStack} />
      </Root.Navigator>
      <OutsideEveryNavigator />
    </NavigationContainer>,
  );
  expect(await screen.findByText('main home')).toBeOnTheScreen();
  return ref;
}

function use(name: string): CustomNavigation {
  const found = callers.get(name);
  if (!found) throw new Error(`${name} has not drawn`);
  return found;
}

const rootRouteNames = (ref: NavigationContainerRefWithCurrent<ParamListBase>) =>
  ref.getRootState()?.routes.map((route) => route.name);

afterEach(() => callers.clear());

describe('useCustomNavigation', () => {
  it.each([
    ['the first tab’s stack', [], 'main home', ['Home']],
    // The caller's stack handles it although a root screen covers the caller, and comes forward.
    ['the first tab’s stack under a root screen', ['JourneyRequestDetails'], 'main home', ['Home']],
    [
      'the root stack',
      ['JourneyRequestDetails'],
      'root details',
      ['Home', 'JourneyRequestDetails', 'JourneyRequestUpgrade'],
    ],
  ])(
    'puts a screen requested from %s on the caller’s own stack',
    async (_, opened, from, rootRoutes) => {
      const ref = await renderTree();
      for (const name of opened) act(() => ref.navigate(name));
      expect(screen.getByText(from, { includeHiddenElements: true })).toBeOnTheScreen();

      act(() => use(from).navigate.screen({ screen: 'JourneyRequestUpgrade' }));

      expect(rootRouteNames(ref)).toEqual(rootRoutes);
      expect(ref.getCurrentRoute()).toMatchObject({ name: 'JourneyRequestUpgrade', params: {} });
    },
  );

  it('goes back one step in the caller’s stack', async () => {
    const ref = await renderTree();
    act(() => use('main home').navigate.screen({ screen: 'JourneyRequestUpgrade' }));
    expect(ref.getCurrentRoute()?.name).toBe('JourneyRequestUpgrade');

    act(() => use('upgrade').goBack());

    expect(ref.getCurrentRoute()?.name).toBe('HomeNav');
    expect(rootRouteNames(ref)).toEqual(['Home']);
  });

  it('hands the caller its own navigator', async () => {
    await renderTree();
    expect(use('main home').navigation.getState()?.routeNames).toEqual([
      'HomeNav',
      'JourneyRequestUpgrade',
    ]);
  });

  it('starts from the focused navigator when the caller sits outside every navigator', async () => {
    const ref = await renderTree();

    act(() => use('outside').navigate.start());

    expect(await screen.findByText('start screen')).toBeOnTheScreen();
    expect(rootRouteNames(ref)).toEqual(['Home', 'Auth']);
  });
});

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import { Path } from 'react-native-svg';
import { Provider } from 'react-redux';

import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import type { FeatureSwitch, UserProfile } from '@/api/entities';
import { setI18nConfig } from '@/i18n/translator';
import { globalActionTypes } from '@/state/global/globalActionTypes';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';
import { colors } from '@/theme/colors';

import { TabBar } from './TabBar';

// The bar as Android draws it: the one platform whose keyboard the bar follows.
jest.mock('@/platform/subscribeToKeyboardVisibility', () =>
  jest.requireActual('@/platform/subscribeToKeyboardVisibility.android'),
);

beforeAll(() => setI18nConfig());

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Main = createNativeStackNavigator();
const HomeNav = createNativeStackNavigator();
const Account = createNativeStackNavigator();

const showsName = (name: string) =>
  function Shown() {
    return <Text>{name} screen</Text>;
  };
const NO_HEADER = { headerShown: false };

function HomeNavStack() {
  return (
    <HomeNav.Navigator screenOptions={NO_HEADER}>
      <HomeNav.Screen name="Home" component={showsName('Home')} />
      <HomeNav.Screen name="JourneyExports" component={showsName('JourneyExports')} />
    </HomeNav.Navigator>
  );
}

function MainStack() {
  return (
    <Main.Navigator screenOptions={NO_HEADER}>
      <Main.Screen name="HomeNav" component={HomeNavStack} />
      <Main.Screen name="Search" component={showsName('Search')} />
      <Main.Screen name="PaymentWebView" component={showsName('PaymentWebView')} />
    </Main.Navigator>
  );
}

function AccountStack() {
  return (
    <Account.Navigator screenOptions={NO_HEADER}>
      <Account.Screen name="AccountOverview" component={showsName('AccountOverview')} />
      <Account.Screen name="MyDetails" component={showsName('MyDetails')} />
      <Account.Screen name="Settings" component={showsName('Settings')} />
    </Account.Navigator>
  );
}

function TabsNavigator() {
  return (
    <Tabs.Navigator screenOptions={NO_HEADER} tabBar={(props) => <TabBar {...props} />}>
      <Tabs.Screen name="HomeStack" component={MainStack} />
      <Tabs.Screen name="Tickets" component={showsName('Tickets')} />
      <Tabs.Screen name="EMVStack" component={showsName('EMVStack')} />
      <Tabs.Screen name="AccountStack" component={AccountStack} />
    </Tabs.Navigator>
  );
}

const SWITCH_ON: FeatureSwitch[] = [
  { feature: 'enable_velmora_plus_subscription', feature_is_active: true },
];
const IN_PLUS_GROUP: UserProfile = { groups: [{ name: 'velmora_plus_softlaunch' }] };
const NON_MEMBER: UserProfile = { velmora_plus: null, groups: [] };
const MEMBER: UserProfile = { velmora_plus: { status: 'active', renewal_period: 'monthly' } };
const CANCELLED_MEMBER: UserProfile = { velmora_plus: { status: 'cancelled' } };

type Setup = { loggedIn?: boolean; profile?: UserProfile; switches?: FeatureSwitch[] };

function renderTabBar({ loggedIn = true, profile = NON_MEMBER, switches = SWITCH_ON }: Setup = {}) {
  const test = createActionTestStore({}, { loggedIn });
  test.store.dispatch({ type: sessionActionTypes.GET_PROFILE_SUCCESS, payload: profile });
  test.store.dispatch({ type: globalActionTypes.SET_FEATURE_SWITCHES, payload: switches });
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={test.store}>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={NO_HEADER}>
          <Root.Screen name="Home" component={TabsNavigator} />
          <Root.Screen name="InfoSubscription" component={showsName('InfoSubscription')} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...test, ref, view };
}

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** The route reached by following the named routes from the root. */
function routeAt(state: AnyState | undefined, path: readonly string[]): AnyRoute | undefined {
  const [first, ...rest] = path;
  const route = state?.routes.find((candidate) => candidate.name === first);
  return rest.length === 0 ? route : routeAt(route?.state, rest);
}

/** The route names of the navigator inside the route at `path`, the root's for no path. */
const routesAt = (state: AnyState | undefined, path: readonly string[]) =>
  ((path.length === 0 ? state : routeAt(state, path)?.state)?.routes ?? []).map(
    (route) => route.name,
  );

/** The focused route of each navigator, from the root down. */
function focusedPath(state: AnyState | undefined): string[] {
  if (!state) return [];
  const route = state.routes[state.index ?? 0];
  return route ? [route.name, ...focusedPath(route.state)] : [];
}

// Hidden ones too: the bar stays drawn, hidden from screen readers, under a screen over the tabs.
const ALL = { includeHiddenElements: true };
const items = () => screen.queryAllByRole('tab', ALL);
const itemLabels = (): string[] => items().map((tab) => tab.props.accessibilityLabel);
function item(label: string) {
  const found = items().find((tab) => tab.props.accessibilityLabel === label);
  if (!found) throw new Error(`no "${label}" item among ${JSON.stringify(itemLabels())}`);
  return found;
}
const press = (label: string) => fireEvent.press(item(label));

describe('TabBar items', () => {
  it.each<[string, Setup, string[]]>([
    ['logged out, switch on', { loggedIn: false }, ['Explore', 'Tickets', 'Account']],
    [
      'logged out, in the Plus group',
      { loggedIn: false, profile: IN_PLUS_GROUP },
      ['Explore', 'Tickets', 'Account'],
    ],
    ['a member, switch on', { profile: MEMBER }, ['Explore', 'Tickets', 'Account']],
    ['a cancelled member', { profile: CANCELLED_MEMBER }, ['Explore', 'Tickets', 'Account']],
    ['a non-member, switch off', { switches: [] }, ['Explore', 'Tickets', 'Account']],
    ['a non-member, switch on', {}, ['Explore', 'Tickets', 'Velmora+', 'Account']],
    [
      'a non-member in the Plus group, switch off',
      { profile: IN_PLUS_GROUP, switches: [] },
      ['Explore', 'Tickets', 'Velmora+', 'Account'],
    ],
  ])('%s', async (_, setup, labels) => {
    renderTabBar(setup);
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    expect(itemLabels()).toEqual(labels);
  });

  it.each<[string, (test: ReturnType<typeof renderTabBar>) => void]>([
    [
      'becoming a member',
      ({ store }) =>
        store.dispatch({ type: sessionActionTypes.GET_PROFILE_SUCCESS, payload: MEMBER }),
    ],
    ['logging out', ({ signOut }) => signOut()],
  ])('drops "Velmora+" on %s while it is shown', async (_, change) => {
    const test = renderTabBar();
    expect(await screen.findByRole('tab', { name: 'Velmora+' })).toBeOnTheScreen();
    act(() => change(test));
    expect(itemLabels()).toEqual(['Explore', 'Tickets', 'Account']);
  });
});

describe('TabBar colours', () => {
  const colourOf = (label: string) => {
    const tab = item(label);
    return {
      icon: within(tab).UNSAFE_getByType(Path).props.fill,
      label: within(tab).getByText(label, ALL),
    };
  };

  const expectColours = (focusedLabel: string) => {
    for (const label of itemLabels()) {
      const colour = label === focusedLabel ? colors.primary : colors.text;
      expect(colourOf(label).icon).toBe(colour);
      expect(colourOf(label).label).toHaveStyle({ color: colour });
      expect(item(label).props.accessibilityState.selected).toBe(label === focusedLabel);
    }
  };

  it('marks the focused tab and follows focus', async () => {
    renderTabBar();
    await screen.findByText('Home screen');
    expectColours('Explore');
    press('Tickets');
    expectColours('Tickets');
    press('Account');
    expectColours('Account');
  });

  it('opens the offer over the tabs from "Velmora+" and keeps the focused item', async () => {
    const { ref } = renderTabBar();
    await screen.findByText('Home screen');
    press('Tickets');
    press('Velmora+');
    expect(focusedPath(ref.getRootState())).toEqual(['InfoSubscription']);
    expect(routesAt(ref.getRootState(), [])).toEqual(['Home', 'InfoSubscription']);
    expect(focusedPath(routeAt(ref.getRootState(), ['Home'])?.state)).toEqual(['Tickets']);
    expectColours('Tickets');
  });
});

describe('TabBar presses', () => {
  type Test = ReturnType<typeof renderTabBar>;
  type Step = (test: Test) => void;
  // Each step names a route that only one open navigator registers, so it lands where it says.
  const open =
    (name: string): Step =>
    ({ ref }) =>
      act(() => ref.navigate(name));
  const toMyDetails = [open('AccountStack'), open('MyDetails')];

  const homeNavKey = ({ ref }: Test) =>
    routeAt(ref.getRootState(), ['Home', 'HomeStack', 'HomeNav'])?.key;

  async function pressAfter(steps: readonly Step[], label: string) {
    const test = renderTabBar();
    await screen.findByText('Home screen');
    steps.forEach((step) => step(test));
    const before = { state: test.ref.getRootState(), homeNavKey: homeNavKey(test) };
    press(label);
    return { test, before, state: test.ref.getRootState() };
  }

  it('changes nothing on the focused "Tickets"', async () => {
    const { before, state } = await pressAfter([open('Tickets')], 'Tickets');
    expect(state).toEqual(before.state);
  });

  it.each<[string, Step[], string, string[], string[], string[]]>([
    [
      '"Explore" from the Tickets tab shows the first tab as it was',
      [open('JourneyExports'), open('Tickets')],
      'Explore',
      ['Home', 'HomeStack', 'HomeNav', 'JourneyExports'],
      ['Home', 'HomeStack'],
      ['HomeNav'],
    ],
    [
      '"Explore" over a search returns the main stack to "HomeNav" and keeps the home stack',
      [open('JourneyExports'), open('Search')],
      'Explore',
      ['Home', 'HomeStack', 'HomeNav', 'JourneyExports'],
      ['Home', 'HomeStack'],
      ['HomeNav'],
    ],
    [
      '"Explore" from the account tab over a payment page on the first tab',
      [open('PaymentWebView'), open('AccountStack')],
      'Explore',
      ['Home', 'HomeStack', 'HomeNav', 'Home'],
      ['Home', 'HomeStack'],
      ['HomeNav'],
    ],
    [
      '"Account" from another tab keeps the account stack as it was',
      [...toMyDetails, open('Tickets')],
      'Account',
      ['Home', 'AccountStack', 'MyDetails'],
      ['Home', 'AccountStack'],
      ['AccountOverview', 'MyDetails'],
    ],
    [
      'the focused "Account" deep in its stack returns to "AccountOverview"',
      [...toMyDetails, open('Settings')],
      'Account',
      ['Home', 'AccountStack', 'AccountOverview'],
      ['Home', 'AccountStack'],
      ['AccountOverview'],
    ],
  ])('%s', async (_, steps, label, focused, stackPath, stackRoutes) => {
    const { test, before, state } = await pressAfter(steps, label);
    expect(focusedPath(state)).toEqual(focused);
    expect(routesAt(state, stackPath)).toEqual(stackRoutes);
    expect(routesAt(state, [])).toEqual(['Home']);
    expect(homeNavKey(test)).toBe(before.homeNavKey);
  });
});

describe('TabBar and the keyboard', () => {
  const listeners = () =>
    DeviceEventEmitter.listenerCount('keyboardDidShow') +
    DeviceEventEmitter.listenerCount('keyboardDidHide');
  const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
    act(() => DeviceEventEmitter.emit(event, { endCoordinates: { height: 300 } }));

  it('leaves the screen while the keyboard is open and comes back when it closes', async () => {
    renderTabBar();
    await screen.findByText('Home screen');
    keyboard('keyboardDidShow');
    expect(screen.queryByRole('tablist', ALL)).toBeNull();
    expect(items()).toHaveLength(0);
    keyboard('keyboardDidHide');
    expect(itemLabels()).toEqual(['Explore', 'Tickets', 'Velmora+', 'Account']);
  });

  it('removes its keyboard listeners with the bar', async () => {
    const before = listeners();
    const { view } = renderTabBar();
    await screen.findByText('Home screen');
    expect(listeners()).toBe(before + 2);
    view.unmount();
    expect(listeners()).toBe(before);
  });
});

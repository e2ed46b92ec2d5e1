import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { setI18nConfig } from '@/i18n/translator';
import { createRecordingLinking } from '@/platform/recordingLinking';

import { PaymentWebview } from './PaymentWebview';
import { Playground } from './Playground';
import { WebView } from './WebViewScreen';

// The screens are driven through the browser's frame version of the web view.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView.web'));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
let mockLinking = createRecordingLinking();
jest.mock('@/platform/linking', () => ({
  get linking() {
    return mockLinking;
  },
}));

beforeAll(() => setI18nConfig());
beforeEach(() => {
  mockLinking = createRecordingLinking();
});

const Stack = createNativeStackNavigator();

function Checkout() {
  return <Text>Checkout</Text>;
}

/** The screen on top of a stack with the checkout below it, as a request from the checkout leaves it. */
async function showOverCheckout(
  page: (props: { navigation: { goBack: () => void } }) => ReactElement,
  params?: { url: string },
) {
  render(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Checkout' }, { name: 'Page', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Checkout" component={Checkout} />
        <Stack.Screen name="Page">{page}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
}

const showPaymentPage = (url: string) =>
  showOverCheckout(() => <PaymentWebview route={{ params: { url } }} />);

const frame = () => screen.UNSAFE_getByType('iframe' as never);

describe('PaymentWebview', () => {
  it('shows the payment page under its title, covered until it has loaded', async () => {
    await showPaymentPage('https://pay.example.com/checkout');
    expect(screen.getByText(' Payments ')).toBeOnTheScreen();
    expect(frame().props.src).toBe('https://pay.example.com/checkout');
    expect(screen.getByTestId('WebViewBrowserLoader-overlay')).toBeOnTheScreen();
    act(() => frame().props.onLoad());
    expect(screen.queryByTestId('WebViewBrowserLoader-overlay')).toBeNull();
    expect(mockLinking.opened()).toEqual([]);
  });

  it('shows nothing and opens nothing for a first address that is no web page', async () => {
    await showPaymentPage('velmorabank://pay?payment=1');
    expect(frame().props.src).toBe('about:blank');
    expect(mockLinking.opened()).toEqual([]);
  });

  it('goes back to the screen below on the back arrow', async () => {
    await showPaymentPage('https://pay.example.com/checkout');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go back' })));
    expect(screen.queryByText(' Payments ')).toBeNull();
    expect(screen.getByText('Checkout')).toBeOnTheScreen();
  });
});

describe('WebView', () => {
  it.each([
    ['https://operator.example/conditions', 'https://operator.example/conditions'],
    ['javascript:alert(document.cookie)', 'about:blank'],
  ])('shows %p without a title as %p', async (url, shown) => {
    await showOverCheckout(() => <WebView />, { url });
    expect(screen.getByText('  ')).toBeOnTheScreen();
    expect(frame().props.src).toBe(shown);
  });
});

describe('Playground', () => {
  it('goes back with its one button', async () => {
    await showOverCheckout(({ navigation }) => <Playground navigation={navigation} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'go back' })));
    expect(screen.queryByRole('button', { name: 'go back' })).toBeNull();
    expect(screen.getByText('Checkout')).toBeOnTheScreen();
  });
});

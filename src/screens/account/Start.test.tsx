import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { ResponseError } from '@/api/ResponseError';

import { settle, setUpSignInScreenTests } from './signIn/testSupport/renderSignInScreen';
import { Start } from './Start';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const CHECK_KEY = `POST ${TEST_API_URL}/check-email/`;
const MAGIC_KEY = `POST ${TEST_API_URL}/magic_login/`;
const EMAIL_FIELD = 'Email';
const ERROR = 'Please provide a valid email address';

const screens = setUpSignInScreenTests();
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();
const Blank = () => null;

async function renderStart(checkAnswer: unknown = { exists: false }, magicAnswer: unknown = {}) {
  const test = createActionTestStore(
    { [CHECK_KEY]: checkAnswer, [MAGIC_KEY]: magicAnswer },
    { loggedIn: false },
  );
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {['Start', 'Login', 'Signup1', 'EnterCode', 'Home'].map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={name === 'Start' ? (Start as never) : Blank}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return test;
}

const route = () => {
  const current = navigation.getCurrentRoute();
  return { name: current?.name, params: current?.params };
};
const type = (text: string) => fireEvent.changeText(screen.getByLabelText(EMAIL_FIELD), text);
const pressNext = async () => {
  fireEvent.press(screen.getByText('Next'));
  await settle();
};

describe('Start: the address', () => {
  it('drops every whitespace, keeps capitals in the field and checks the address lower-cased', async () => {
    const test = await renderStart();
    type(' Ada. Love lace@Example.COM\t');
    expect(screen.getByLabelText(EMAIL_FIELD).props.value).toBe('Ada.Lovelace@Example.COM');
    await pressNext();
    expect(test.api.callsTo(CHECK_KEY).map((call) => call.body)).toEqual([
      { email: 'ada.lovelace@example.com' },
    ]);
    expect(test.store.getState().auth.get('formData').get('email')).toBe(
      'ada.lovelace@example.com',
    );
  });

  it('shows no error before the first Next; after a refused one the error follows each keystroke', async () => {
    const test = await renderStart();
    type('ada@');
    expect(screen.queryByText(ERROR)).toBeNull();
    await pressNext();
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
    expect(test.api.callsTo(CHECK_KEY)).toEqual([]);
    type('ada@example.com');
    expect(screen.queryByText(ERROR)).toBeNull();
    type('ada@example.c');
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
  });

  it('hides "Not now" while the field has focus', async () => {
    await renderStart();
    fireEvent(screen.getByLabelText(EMAIL_FIELD), 'focus');
    expect(screen.queryByText('Not now')).toBeNull();
    fireEvent(screen.getByLabelText(EMAIL_FIELD), 'blur');
    expect(screen.getByText('Not now')).toBeOnTheScreen();
  });

  it('"Not now" opens the tabs on their first tab', async () => {
    await renderStart();
    fireEvent.press(screen.getByText('Not now'));
    expect(route()).toEqual({ name: 'Home', params: { screen: 'HomeStack' } });
  });
});

describe('Start: the answer of the check', () => {
  it.each([
    [
      'a pending magic sign-up',
      { exists: true, magic_type: 'signup' },
      'EnterCode',
      { back: true },
    ],
    ['an unknown address', { exists: false }, 'Signup1', undefined],
    ['an answer with no known field', { exists: null }, 'Start', undefined],
    ['a failure', new ResponseError({}, 'Try again later'), 'Start', undefined],
  ])('after %s goes where the answer says', async (_case, answer, name, params) => {
    await renderStart(answer);
    type('ada@example.com');
    await pressNext();
    expect(route()).toEqual({ name, params });
    expect(screen.queryByText('LOG IN?', { exact: false })).toBeNull();
  });

  it('shows the login sheet 450 ms after a known address, not before', async () => {
    await renderStart({ exists: true });
    type('ada@example.com');
    fireEvent.press(screen.getByText('Next'));
    await act(() => jest.advanceTimersByTimeAsync(449 + 450));
    expect(screen.queryByText('TYPE PASSWORD', { exact: false })).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('TYPE PASSWORD', { exact: false })).toBeOnTheScreen();
  });
});

describe('Start: the login sheet', () => {
  async function openSheet(magicAnswer: unknown = {}) {
    const test = await renderStart({ exists: true }, magicAnswer);
    type('ada@example.com');
    await pressNext();
    await settle();
    return test;
  }

  it('opens Login for the password', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('TYPE PASSWORD', { exact: false }));
    await settle();
    expect(route().name).toBe('Login');
  });

  it.each([
    ['a sent mail opens the code entry', {}, 'EnterCode', []],
    [
      'a failed mail stays with the toast',
      new ResponseError({}, 'Mail is down'),
      'Start',
      [{ type: 'error', message: 'Mail is down' }],
    ],
  ])('for the magic link, %s', async (_case, magicAnswer, name, toasts) => {
    const test = await openSheet(magicAnswer);
    fireEvent.press(screen.getByText('SEND A', { exact: false }));
    await settle();
    expect(test.api.callsTo(MAGIC_KEY).map((call) => call.body)).toEqual([
      { email: 'ada@example.com' },
    ]);
    expect(route()).toEqual({ name, params: undefined });
    expect(screens.toasts).toEqual(toasts);
  });
});

/*
 * Renders the two magic sign-up screens one at a time inside a navigation stack, with a store and
 * a recording API client that answers from a table. The MagicSignup cases type a password, press
 * Next and then read the focused route and the sign-up form. The EnterCode cases type a code, log
 * in and check the request body and the recorded navigation. The shared set-up runs once at module
 * level because it registers the hooks that load the sign-in frame and install fake timers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TEST_API_URL } from '@/actions/testSupport/createActionTestStore';

import { EnterCode } from './EnterCode';
import { MagicSignup } from './MagicSignup';
import {
  renderSignInScreen,
  settle,
  setUpSignInScreenTests,
} from './testSupport/renderSignInScreen';

// Only isLoaded is replaced, so a component that asks whether its font is ready gets yes at once;
// the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The same string keys the prepared answer and the lookup of recorded calls, so both must use this
 * method-and-URL form.
 */
const TOKEN_KEY = `POST_FORM ${TEST_API_URL}/auth/token/`;

const screens = setUpSignInScreenTests();

/**
 * The query form returns null when nothing matches instead of throwing, which lets one helper
 * prove both presence and absence.
 */
const backArrow = () => screen.queryByLabelText('Go back');

describe('MagicSignup', () => {
  it.each([
    ['a link without an agency', { agency: '' }, 'Set a password', false],
    ['a link of an agency', { agency: 'Transit Co' }, 'Welcome Transit Co user', false],
    ['the ask for a password', { back: true }, 'Set a password', true],
  ])(
    'opened by %s shows its title and a back arrow only when asked',
    async (_case, params, title, back) => {
      await renderSignInScreen('MagicSignup', MagicSignup as never, { params });
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(backArrow() !== null).toBe(back);
    },
  );

  // 'abcdefgh' has its eight letters but no digit or symbol, so Next stays on the route with its
  // first parameters and stores nothing.
  it.each([
    ['a password that fails a rule', 'abcdefgh', 'MagicSignup', undefined, undefined],
    ['a valid password', 'abcdefg1', 'TermsAndConditions', { actionName: 'login' }, 'abcdefg1'],
  ])('Next with %s', async (_case, text, routeName, params, stored) => {
    const test = await renderSignInScreen('MagicSignup', MagicSignup as never, {
      params: { back: true },
    });
    fireEvent.changeText(screen.getByLabelText('Password'), text);
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(test.route()).toEqual({ name: routeName, params: params ?? { back: true } });
    expect(test.store.getState().auth.get('formData').get('password')).toBe(stored);
  });
});

describe('EnterCode', () => {
  it.each([{ back: true }, undefined])(
    'shows its back arrow whatever its parameters (%j)',
    async (params) => {
      await renderSignInScreen('EnterCode', EnterCode as never, { params });
      expect(backArrow()).toBeOnTheScreen();
    },
  );

  it.each([
    ['the code as typed', '1357 90', { magic_code: '1357 90' }],
    ['no code for an empty field', '', {}],
  ])('logs in with %s', async (_case, code, fields) => {
    const test = await renderSignInScreen('EnterCode', EnterCode as never, {
      answers: { [TOKEN_KEY]: { action: 'ask_for_password' } },
      form: { email: 'ada@example.com' },
    });
    // Typing 'x' first turns the empty case into the clearing of a filled field: the form must
    // then hold '' and not 'x'.
    fireEvent.changeText(screen.getByLabelText('Code'), 'x');
    fireEvent.changeText(screen.getByLabelText('Code'), code);
    expect(test.store.getState().auth.get('formData').get('magicCode')).toBe(code);
    fireEvent.press(screen.getByText('Log In'));
    await settle();
    const [call] = test.api.callsTo(TOKEN_KEY);
    // The space in '1357 90' must survive into the request. For '' the expected body has no
    // magic_code; toEqual would also accept the key with the value undefined.
    expect(call.body).toEqual({
      username: 'ada@example.com',
      ...fields,
      client_id: expect.any(String),
      client_secret: expect.any(String),
      grant_type: 'password',
    });
    expect(screens.navigations).toEqual([{ name: 'MagicSignup', params: { back: true } }]);
  });
});

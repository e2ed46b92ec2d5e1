/*
 * Drives the password login screen through its visible labels, against a store and an API that
 * answers from a table of request keys. The tests follow what is typed into the form, out in the
 * request body, and back as an inline message, a toast or a navigation. Since requests are
 * asynchronous, each press or submit that sends one is followed by settle() before anything is
 * checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { inTurn } from '@/actions/testSupport/createRecordingApi';
import { ResponseError } from '@/api/ResponseError';

import { Login } from './Login';
import {
  renderSignInScreen,
  settle,
  setUpSignInScreenTests,
} from './testSupport/renderSignInScreen';

// Keeps the rest of expo-font real and only reports each font as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The keys join method and URL. The same strings serve to set up the answers and to look up the
 * recorded calls, so they must match exactly.
 */
const TOKEN_KEY = `POST_FORM ${TEST_API_URL}/auth/token/`;
const PROFILE_KEY = `GET ${TEST_API_URL}/accounts/profile/`;
const RESET_KEY = `POST ${TEST_API_URL}/auth/reset_password/`;
const REFUSED = new ResponseError({ status: 401 }, 'Invalid credentials given.');

const screens = setUpSignInScreenTests();

/**
 * Only the token answer varies between tests; the profile and reset answers are fixed. The form
 * starts with an e-mail address, and a test can add or override entries through the second
 * argument.
 */
function renderLogin(tokenAnswers: unknown, form = {}) {
  return renderSignInScreen('Login', Login as never, {
    answers: {
      [TOKEN_KEY]: tokenAnswers,
      [PROFILE_KEY]: { id: 7, email: 'ada@example.com' },
      [RESET_KEY]: { message: 'Check your mail.' },
    },
    form: { email: 'ada@example.com', ...form },
  });
}

/**
 * Lists the password of each token request in the order sent, which shows retries as well as first
 * attempts.
 */
const passwordsSent = (test: Awaited<ReturnType<typeof renderLogin>>) =>
  test.api.callsTo(TOKEN_KEY).map((call) => (call.body as { password?: string }).password);

describe('Login', () => {
  it('writes every keystroke of the password to the form', async () => {
    const test = await renderLogin({});
    fireEvent.changeText(screen.getByLabelText('Password'), 'se');
    expect(test.store.getState().auth.get('formData').get('password')).toBe('se');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    expect(test.store.getState().auth.get('formData').get('password')).toBe('secret');
  });

  it('shows a refusal under the field and as a toast, and a retry sends the password again', async () => {
    // One answer for each of the three attempts below: two refusals, then a token.
    const test = await renderLogin(inTurn(REFUSED, REFUSED, { access_token: 'token' }));
    fireEvent.changeText(screen.getByLabelText('Password'), 'wrong');
    fireEvent.press(screen.getByText('Log In'));
    await settle();
    expect(screen.getByText('Invalid credentials given.')).toBeOnTheScreen();
    expect(screens.toasts).toEqual([{ type: 'error', message: 'Invalid credentials given.' }]);

    // Pressed again without retyping, so the password has to come from the form in the store. This
    // accounts for the second 'wrong' in the list checked at the end.
    fireEvent.press(screen.getByText('Log In'));
    await settle();
    // The second refusal takes the place of the first message instead of adding another.
    expect(screen.getAllByText('Invalid credentials given.')).toHaveLength(1);

    fireEvent.changeText(screen.getByLabelText('Password'), 'right');
    // The last attempt goes through the keyboard's submit key, which covers the other way to log
    // in.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await settle();
    expect(passwordsSent(test)).toEqual(['wrong', 'wrong', 'right']);
    expect(screens.navigations).toEqual([{ name: 'Home', params: undefined }]);
  });

  it('sends a code left in the form along with the password', async () => {
    const test = await renderLogin({ access_token: 'token' }, { magicCode: '135790' });
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    fireEvent.press(screen.getByText('Log In'));
    await settle();
    expect(test.api.callsTo(TOKEN_KEY)[0].body).toMatchObject({
      username: 'ada@example.com',
      password: 'secret',
      magic_code: '135790',
    });
  });

  it('mails the new password to the address as edited in the reset sheet', async () => {
    const test = await renderLogin({});
    fireEvent.press(screen.getByText('Forgot password?'));
    await settle();
    const field = screen.getByLabelText('Email');
    // The sheet's field starts with the address from the form.
    expect(field.props.value).toBe('ada@example.com');
    fireEvent.changeText(field, 'Ada.Other@Example.com ');
    fireEvent.press(screen.getByText('Send new password'));
    await settle();
    // The capitals and the trailing space arrive unchanged: the text is sent exactly as typed.
    expect(test.api.callsTo(RESET_KEY).map((call) => call.body)).toEqual([
      { email: 'Ada.Other@Example.com ' },
    ]);
    expect(screens.toasts).toEqual([{ type: 'success', message: 'Check your mail.' }]);
  });
});

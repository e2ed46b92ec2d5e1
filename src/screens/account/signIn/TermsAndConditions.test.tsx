/*
 * Exercises the last sign-up step from its toggles to the requests it sends. renderTerms fills the
 * form and prepares an answer for each endpoint, and a test can override one of them. The cases
 * check the required agreement, the marketing choice, the order of requests for login and sign-up,
 * the toast, and the guards against repeated presses. Time is fake, so throttling and slow replies
 * are controlled by advancing the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { holdReply } from '@/actions/testSupport/holdReply';

import { TermsAndConditions } from './TermsAndConditions';
import {
  renderSignInScreen,
  settle,
  setUpSignInScreenTests,
} from './testSupport/renderSignInScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const TOKEN_KEY = `POST_FORM ${TEST_API_URL}/auth/token/`;
const SIGNUP_KEY = `POST ${TEST_API_URL}/auth/signup/`;
const PROFILE_KEY = `GET ${TEST_API_URL}/accounts/profile/`;
const MARKETING = 'Yes, I would like to receive news and offers from Velmora by email.';
/**
 * A pattern is enough here because the toggle's accessibility label is the whole agreement
 * sentence.
 */
const AGREEMENT = /I authorize Velmora/;
const TERMS_ERROR = 'Please indicate that you have read and agree to the Terms and Conditions';
/**
 * The keys are those of the sign-up request, so a test can compare the sent body with this object
 * plus email_status.
 */
const FORM = { email: 'ada@example.com', password: 'abcdefg1', first_name: 'Ada', last_name: 'L' };

const screens = setUpSignInScreenTests();

/**
 * Answers given by a test are spread last and replace the defaults with the same key. Without an
 * action name the route gets no params at all, rather than an object with an undefined field.
 */
function renderTerms(actionName?: string, answers = {}) {
  return renderSignInScreen('TermsAndConditions', TermsAndConditions as never, {
    params: actionName === undefined ? undefined : { actionName },
    form: FORM,
    answers: {
      [TOKEN_KEY]: { access_token: 'token' },
      [SIGNUP_KEY]: { id: 9 },
      [PROFILE_KEY]: { id: 9, email: 'ada@example.com' },
      ...answers,
    },
  });
}

const agree = () => fireEvent(screen.getByLabelText(AGREEMENT), 'valueChange', true);
/**
 * Styles may be nested arrays; flattening them lets the tests look for a single style object.
 */
const barStyle = () => [screen.getByTestId('AuthBar').props.style].flat(3);
const press = () => fireEvent.press(screen.getByText('Sign up'));

describe('TermsAndConditions', () => {
  // settle advances 1000 ms, as long as the screen's press throttle, so the second press is not
  // taken for a double tap. The error text stays because agreeing does not reset it.
  it('sends nothing without the agreement, and keeps the error after agreeing', async () => {
    const test = await renderTerms('signup');
    press();
    await settle();
    expect(screen.getByText(TERMS_ERROR)).toBeOnTheScreen();
    expect(test.api.calls()).toEqual([]);
    agree();
    press();
    await settle();
    expect(screen.getByText(TERMS_ERROR)).toBeOnTheScreen();
    expect(test.api.callsTo(SIGNUP_KEY)).toHaveLength(1);
  });

  // No button is pressed here: the toggle alone must change the form, and switching it off writes
  // 'unsubscribed' instead of removing the entry.
  it('writes the marketing choice to the form at once, both ways', async () => {
    const test = await renderTerms('signup');
    const status = () => test.store.getState().auth.get('formData').get('email_status');
    fireEvent(screen.getByLabelText(MARKETING), 'valueChange', true);
    expect(status()).toBe('subscribed');
    fireEvent(screen.getByLabelText(MARKETING), 'valueChange', false);
    expect(status()).toBe('unsubscribed');
  });

  it.each([
    ['"login" logs in without the marketing choice', 'login', [TOKEN_KEY, PROFILE_KEY]],
    ['"signup" signs up, then logs in', 'signup', [SIGNUP_KEY, TOKEN_KEY, PROFILE_KEY]],
    ['no action name signs up', undefined, [SIGNUP_KEY, TOKEN_KEY, PROFILE_KEY]],
  ])('%s', async (_case, actionName, requests) => {
    const test = await renderTerms(actionName);
    fireEvent(screen.getByLabelText(MARKETING), 'valueChange', true);
    agree();
    press();
    await settle();
    // Comparing the full list pins the order as well: a sign-up must come before the token
    // request, and the profile is fetched last.
    expect(test.api.calls().map(({ method, url }) => `${method} ${url}`)).toEqual(requests);
    // The marketing toggle was switched on in each case, so this shows that the choice travels
    // with the sign-up and not with the login.
    expect(test.api.callsTo(TOKEN_KEY)[0].body).not.toHaveProperty('email_status');
    const signups = test.api.callsTo(SIGNUP_KEY).map((call) => call.body);
    expect(signups).toEqual(
      actionName === 'login' ? [] : [{ ...FORM, email_status: 'subscribed' }],
    );
  });

  it('shows the verification toast after a sign-up', async () => {
    await renderTerms('signup');
    agree();
    press();
    await settle();
    expect(screens.toasts).toContainEqual({
      type: 'info',
      message:
        'One thing left to do! Confirm your email address with the link we sent to ada@example.com',
    });
  });

  // The two guards are tested apart. The second press comes at 0 ms and falls within the throttle;
  // the third comes at 1500 ms, past its 1000 ms, so only the loading state can stop it. The held
  // reply keeps the request running until it is answered.
  it('starts one request for a double tap and dims the bar while it runs', async () => {
    const held = holdReply();
    const test = await renderTerms('signup', { [SIGNUP_KEY]: held.reply });
    agree();
    press();
    press();
    await act(() => jest.advanceTimersByTimeAsync(1500));
    press();
    // Advancing by zero lets pending promises run, so a wrongly started request would be recorded
    // before the count.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(test.api.callsTo(SIGNUP_KEY)).toHaveLength(1);
    expect(barStyle()).toContainEqual({ opacity: 0.2 });
    held.answer({ id: 9 });
    await settle();
    expect(barStyle()).not.toContainEqual({ opacity: 0.2 });
  });
});

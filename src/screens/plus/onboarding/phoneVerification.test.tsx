import { act, fireEvent, screen } from '@testing-library/react-native';

import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import type { AnswerTable } from '@/actions/testSupport/createRecordingApi';
import type { PhoneVerification, UserProfile } from '@/api/entities';
import { ResponseError } from '@/api/ResponseError';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';

import { renderPlusScreen } from '../testSupport/renderPlusScreen';
import { accountPhoneParts } from './accountPhoneInput';
import { Explanation } from './Explanation';
import { CODE_SCREEN_DELAY_MS, PhoneNumberVerification } from './PhoneNumberVerification';
import { SMSCodeVerification } from './SMSCodeVerification';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const screens = recordScreens();

const NOW = Date.parse('2027-03-14T09:30:00Z');
const SEND_KEY = `POST ${TEST_API_URL}/accounts/phones/`;
const NUMBER = '+31612345678';
const MEMBER: UserProfile = { id: 47, is_staff: true, phone_number: null };
const PENDING: PhoneVerification = { id: 31, number: NUMBER, verification_status: 'PENDING' };
const VERIFY_KEY = `PUT ${TEST_API_URL}/accounts/phones/31/`;

beforeAll(() => accountPhoneParts.load());
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

type Setup = {
  profile?: UserProfile;
  table?: AnswerTable;
  verification?: PhoneVerification;
  retryLimit?: number;
};

function storeWith({ table = {}, verification, retryLimit }: Setup) {
  const test = createActionTestStore(table);
  if (verification) {
    test.store.dispatch({
      type: sessionActionTypes.SMS_VERIFICATION_SUCCESS,
      payload: verification,
    });
  }
  if (retryLimit !== undefined) {
    test.store.dispatch({ type: sessionActionTypes.SEND_SMS_RETRY_LIMIT, payload: retryLimit });
  }
  return test;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const tick = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

describe('the explanation', () => {
  it.each([
    ['a verified number goes straight to the card', '+31612345678', 'EmvAddToWallet'],
    ['no verified number goes to the phone number', null, 'EmvPhoneNumberVerification'],
    ['an empty verified number goes to the phone number', '', 'EmvPhoneNumberVerification'],
  ])('%s', async (_case, verified, next) => {
    const test = storeWith({});
    const focused = await renderPlusScreen(test, 'EmvExplanation', Explanation, {
      profile: { ...MEMBER, verified_phone_number: verified },
    });
    await act(async () => fireEvent.press(button('Next')));
    expect(focused().name).toBe(next);
  });
});

describe('the phone number screen', () => {
  async function openPhoneScreen(setup: Setup = {}) {
    const test = storeWith(setup);
    const focused = await renderPlusScreen(
      test,
      'EmvPhoneNumberVerification',
      PhoneNumberVerification,
      { profile: setup.profile ?? MEMBER },
    );
    await tick(0);
    return { test, focused };
  }

  it('takes no press until a valid number is typed, without a number in the profile', async () => {
    const { test } = await openPhoneScreen();
    expect(button('Send verification code')).toBeDisabled();
    expect(button('Send verification code')).toHaveStyle({ opacity: 0.3 });
    fireEvent.changeText(screen.getByTestId('phone-number'), '123');
    expect(button('Send verification code')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('phone-number'), '202 555 0143');
    expect(button('Send verification code')).toBeEnabled();
    expect(button('Send verification code')).toHaveStyle({ opacity: 1 });
    expect(test.api.calls()).toEqual([]);
  });

  it('sends the code and opens the code screen a second after the press', async () => {
    const { test, focused } = await openPhoneScreen({
      profile: { ...MEMBER, phone_number: NUMBER },
      table: { [SEND_KEY]: PENDING },
    });
    await act(async () => fireEvent.press(button('Send verification code')));
    expect(test.api.callsTo(SEND_KEY)[0].body).toEqual({ number: NUMBER });
    expect(screens.toasts).toEqual([
      { type: 'info', message: 'We have sent a code to your phone number' },
    ]);
    await tick(CODE_SCREEN_DELAY_MS - 1);
    expect(focused().name).toBe('EmvPhoneNumberVerification');
    await tick(1);
    expect(focused()).toEqual({ name: 'EmvSmsCodeVerification', params: { phoneNumber: NUMBER } });
  });

  it('within the limit sends nothing, counts down dimmed and still opens the code screen', async () => {
    const { test, focused } = await openPhoneScreen({
      profile: { ...MEMBER, phone_number: NUMBER },
      retryLimit: NOW + 42_500,
    });
    expect(button('Resend code in 42')).toHaveStyle({ opacity: 0.3 });
    await tick(1000);
    expect(button('Resend code in 41')).toBeEnabled();
    await act(async () => fireEvent.press(button('Resend code in 41')));
    await tick(CODE_SCREEN_DELAY_MS);
    expect(test.api.calls()).toEqual([]);
    expect(focused().name).toBe('EmvSmsCodeVerification');
  });

  it('after a failed send shows why, sets no limit and still opens the code screen', async () => {
    const { test, focused } = await openPhoneScreen({
      profile: { ...MEMBER, phone_number: NUMBER },
      table: { [SEND_KEY]: new ResponseError({ status: 400 }, 'Not a valid phone number.') },
    });
    await act(async () => fireEvent.press(button('Send verification code')));
    await tick(CODE_SCREEN_DELAY_MS);
    expect(screens.toasts).toEqual([{ type: 'error', message: 'Not a valid phone number.' }]);
    expect(test.store.getState().session.get('sendSmsRetryLimit')).toBeNull();
    expect(focused().name).toBe('EmvSmsCodeVerification');
  });
});

describe('the code screen', () => {
  async function openCodeScreen(setup: Setup = {}, phoneNumber = NUMBER) {
    const test = storeWith({ verification: PENDING, ...setup });
    const focused = await renderPlusScreen(test, 'EmvSmsCodeVerification', SMSCodeVerification, {
      profile: MEMBER,
      params: { phoneNumber },
    });
    await tick(0);
    return { test, focused };
  }
  const codeField = () => screen.getByLabelText('Six-digit code');

  it('verifies at the sixth digit, shows the spinner meanwhile and empties the field', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const held = new Promise((resolve) => {
      answer = resolve;
    });
    const { test, focused } = await openCodeScreen({ table: { [VERIFY_KEY]: () => held } });
    fireEvent.changeText(codeField(), '12345');
    expect(test.api.calls()).toEqual([]);
    await act(async () => fireEvent.changeText(codeField(), '123456'));
    expect(test.api.callsTo(VERIFY_KEY)[0].body).toEqual({ token: '123456' });
    expect(screen.getByTestId('code-verifying')).toBeTruthy();
    await act(async () => answer({ ...PENDING, verification_status: 'VERIFIED' }));
    expect(screen.queryByTestId('code-verifying', { includeHiddenElements: true })).toBeNull();
    expect(focused().name).toBe('EmvAddToWallet');
  });

  it('empties the field after a wrong code and stays', async () => {
    const { focused } = await openCodeScreen({
      table: { [VERIFY_KEY]: new ResponseError({ status: 400 }, 'The code is not correct.') },
    });
    await act(async () => fireEvent.changeText(codeField(), '000000'));
    expect(screens.toasts).toEqual([{ type: 'error', message: 'The code is not correct.' }]);
    expect(codeField().props.value).toBe('');
    expect(focused().name).toBe('EmvSmsCodeVerification');
  });

  it.each([
    ['the number shown', NUMBER, 'EmvAddToWallet'],
    ['the number shown, spaced as typed', '+316 1234 5678', 'EmvAddToWallet'],
    ['another number', '+31687654321', 'EmvSmsCodeVerification'],
  ])('leads on at a "VERIFIED" of %s', async (_case, shown, next) => {
    const { focused } = await openCodeScreen(
      { verification: { ...PENDING, verification_status: 'VERIFIED' } },
      shown,
    );
    expect(focused().name).toBe(next);
  });

  it('verifies nothing for a number the last code was not sent to, and sends one to it', async () => {
    const other = '+31687654321';
    const { test } = await openCodeScreen(
      {
        table: { [SEND_KEY]: { id: 32, number: other, verification_status: 'PENDING' } },
      },
      other,
    );
    await act(async () => fireEvent.changeText(codeField(), '123456'));
    expect(test.api.callsTo(VERIFY_KEY)).toEqual([]);
    expect(codeField().props.value).toBe('');
    await act(async () => fireEvent.press(button('Send verification code')));
    expect(test.api.callsTo(SEND_KEY)[0].body).toEqual({ number: other });
    await act(async () => fireEvent.changeText(codeField(), '123456'));
    expect(test.api.calls().at(-1)?.url).toBe(`${TEST_API_URL}/accounts/phones/32/`);
  });

  it('counts the resend down and offers it in the last second, then sends to the stored number', async () => {
    const { test } = await openCodeScreen({
      retryLimit: NOW + 2_500,
      table: { [SEND_KEY]: PENDING },
    });
    expect(screen.getByText('Resend code in 2')).toBeTruthy();
    expect(button('Resend code in 2')).toBeDisabled();
    await tick(1000);
    expect(screen.getByText('Resend code in 1')).toBeTruthy();
    await tick(1000);
    await act(async () => fireEvent.press(button('Send verification code')));
    expect(test.api.callsTo(SEND_KEY)[0].body).toEqual({ number: NUMBER });
    expect(screens.toasts).toEqual([{ type: 'info', message: 'We have sent you a new code' }]);
    await tick(0);
    expect(screen.getByText('Resend code in 60')).toBeTruthy();
  });
});

import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import { ResponseError } from '@/api/ResponseError';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';

import { sendSmsCode } from './sendSmsCode';
import { verifySmsCode } from './verifySmsCode';

const PHONES_KEY = `POST ${TEST_API_URL}/accounts/phones/`;
const NOW = Date.parse('2027-03-14T09:30:00Z');
const IN_PROGRESS = { id: 31, number: '+31612345678', verification_status: 'PENDING' };

const screens = recordScreens();

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

function storeWith(table: Record<string, unknown>) {
  const test = createActionTestStore(table);
  test.store.dispatch({ type: sessionActionTypes.SMS_VERIFICATION_SUCCESS, payload: IN_PROGRESS });
  return test;
}

describe('sendSmsCode', () => {
  const answer = { id: 32, number: '+31687654321', verification_status: 'PENDING' };
  it.each([
    [
      'a number and a route: the route opens, no resend limit',
      ['+31687654321', 'EmvSmsCodeVerification'] as const,
      '+31687654321',
      'We have sent a code to your phone number',
      [{ name: 'EmvSmsCodeVerification', params: undefined }],
      null,
    ],
    [
      'a number without a route: the resend limit',
      ['+31687654321'] as const,
      '+31687654321',
      'We have sent a code to your phone number',
      [],
      NOW + 60000,
    ],
    [
      'nothing: a new code for the stored number and the resend limit',
      [] as const,
      IN_PROGRESS.number,
      'We have sent you a new code',
      [],
      NOW + 60000,
    ],
  ])('given %s', async (_case, args, sentNumber, text, navigations, limit) => {
    const test = storeWith({ [PHONES_KEY]: answer });
    await test.run(sendSmsCode(...args));
    expect(test.api.callsTo(PHONES_KEY)[0].body).toEqual({ number: sentNumber });
    const session = test.store.getState().session;
    expect(session.get('phoneVerification').toJS()).toEqual(answer);
    expect(session.get('sendSmsRetryLimit')).toBe(limit);
    expect(screens.toasts).toEqual([{ type: 'info', message: text }]);
    expect(screens.navigations).toEqual(navigations);
  });

  it('shows a failure and changes nothing', async () => {
    const test = storeWith({ [PHONES_KEY]: new ResponseError({}, 'Invalid phone number') });
    await test.run(sendSmsCode('+3161'));
    expect(test.store.getState().session.get('phoneVerification').toJS()).toEqual(IN_PROGRESS);
    expect(test.store.getState().session.get('sendSmsRetryLimit')).toBeNull();
    expect(screens.toasts).toEqual([{ type: 'error', message: 'Invalid phone number' }]);
  });
});

describe('verifySmsCode', () => {
  const VERIFY_KEY = `PUT ${TEST_API_URL}/accounts/phones/31/`;
  it.each([
    [
      'the confirmed number',
      { id: 31, number: '+31612345678', verification_status: 'VERIFIED' },
      '+31612345678',
    ],
    ['an empty text without a number', { id: 31, verification_status: 'VERIFIED' }, ''],
  ])('sends the code and stores %s', async (_case, answer, verified) => {
    const test = storeWith({ [VERIFY_KEY]: answer });
    await test.run(verifySmsCode('4242'));
    expect(test.api.callsTo(VERIFY_KEY)[0].body).toEqual({ token: '4242' });
    expect(test.dispatchedTypes()).toEqual([
      sessionActionTypes.SET_VERIFIED_PHONE_NUMBER,
      sessionActionTypes.SMS_VERIFICATION_SUCCESS,
    ]);
    const session = test.store.getState().session;
    expect(session.get('profile').get('verified_phone_number')).toBe(verified);
    expect(session.get('phoneVerification').get('verification_status')).toBe('VERIFIED');
  });

  it('shows a wrong code', async () => {
    const test = storeWith({ [VERIFY_KEY]: new ResponseError({}, 'Wrong code') });
    await test.run(verifySmsCode('0000'));
    expect(screens.toasts).toEqual([{ type: 'error', message: 'Wrong code' }]);
    expect(test.dispatched()).toEqual([]);
  });
});

import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { SESSION_ENDINGS } from '@/actions/testSupport/sessionEndings';
import { inTurn } from '@/actions/testSupport/createRecordingApi';
import { fetchTimes } from '@/actions/testSupport/fetchTimes';
import { ResponseError } from '@/api/ResponseError';
import { errorReporter } from '@/platform/errorReporter';
import { walletExtensionDefaults } from '@/platform/walletExtensionDefaults';

import { getProfile } from './getProfile';
import { getProfileWithRetries } from './getProfileWithRetries';

const PROFILE_KEY = `GET ${TEST_API_URL}/accounts/profile/`;
const PROFILE = { id: 7, email: 'ada@example.com', has_emv_card: true, first_name: 'Ada' };
const withPlus = (status: string | null) => ({
  ...PROFILE,
  velmora_plus: status ? { status } : null,
});

beforeEach(() => errorReporter.clear());

describe('getProfile', () => {
  it.each([
    ['the push token given', 'push-1', 'push-1'],
    ['no push token without one', undefined, 'null'],
  ])('reads the profile with %s', async (_case, token, header) => {
    const test = createActionTestStore({ [PROFILE_KEY]: PROFILE });
    await test.run(getProfile(token));
    expect(test.api.callsTo(PROFILE_KEY)[0].options).toEqual({
      headers: { 'Notification-Token': header },
    });
  });

  it('stores the profile whole, names the reported user and tells the wallet extension', async () => {
    const test = createActionTestStore({ [PROFILE_KEY]: PROFILE });
    await test.run(getProfile());
    expect(test.store.getState().session.get('profile').toJS()).toEqual(PROFILE);
    expect(errorReporter.calls()).toEqual([{ kind: 'setUser', id: '7' }]);
    expect(walletExtensionDefaults.read()).toEqual({ email: 'ada@example.com', hasEmvCard: true });
  });

  it('only logs a failure, changing nothing', async () => {
    const failure = new ResponseError({}, 'Server error');
    const test = createActionTestStore({ [PROFILE_KEY]: failure });
    await walletExtensionDefaults.write({ email: 'before@example.com', hasEmvCard: false });
    const before = test.store.getState().session.get('profile');
    await test.run(getProfile());
    expect(test.store.getState().session.get('profile')).toBe(before);
    expect(walletExtensionDefaults.read()).toEqual({
      email: 'before@example.com',
      hasEmvCard: false,
    });
    expect(errorReporter.calls()).toEqual([
      {
        kind: 'notify',
        error: failure,
        metadata: { action: 'An error has occurred while trying to call getProfile' },
      },
    ]);
  });

  it.each(SESSION_ENDINGS)('drops an answer that arrives after %s', async (_case, endSession) => {
    let answer: (profile: unknown) => void = () => undefined;
    const test = createActionTestStore({
      [PROFILE_KEY]: () => new Promise((resolve) => (answer = resolve)),
    });
    const read = test.run(getProfile());
    endSession(test);
    const before = test.store.getState().session.get('profile');
    answer(PROFILE);
    expect(await read).toBe('sessionEnded');
    expect(test.store.getState().session.get('profile')).toBe(before);
    expect(errorReporter.calls()).toEqual([]);
  });

  it.each([
    ['an empty record', {}],
    ['an error body', { detail: 'Not found.' }],
    ['a profile without its id', { email: 'ada@example.com' }],
  ])('stores nothing of %s', async (_case, answer) => {
    const test = createActionTestStore({ [PROFILE_KEY]: answer });
    const before = test.store.getState().session.get('profile');
    expect(await test.run(getProfile())).toBe('notAProfile');
    expect(test.store.getState().session.get('profile')).toBe(before);
    expect(errorReporter.calls()).toMatchObject([{ kind: 'notify' }]);
  });
});

describe('getProfileWithRetries', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['never shows the status: five reads', withPlus(null), [0, 500, 1000, 1500, 2000]],
    ['shows it at once: one read', withPlus('active'), [0]],
    [
      'shows it on the third read: three reads',
      inTurn(withPlus(null), withPlus(null), withPlus('active')),
      [0, 500, 1000],
    ],
  ])('reads a profile that %s, 500 ms apart', async (_case, answer, times) => {
    const test = createActionTestStore({ [PROFILE_KEY]: answer });
    let ended = false;
    void test.run(getProfileWithRetries('active')).then(() => (ended = true));
    expect(await fetchTimes(test.api, PROFILE_KEY, { until: 4000, step: 100 })).toEqual(times);
    expect(ended).toBe(true);
  });

  it('ends 500 ms after a fifth read that still differs', async () => {
    const test = createActionTestStore({ [PROFILE_KEY]: withPlus('cancelled') });
    let ended = false;
    void test.run(getProfileWithRetries('active')).then(() => (ended = true));
    await jest.advanceTimersByTimeAsync(2499);
    expect(ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
  });

  it('stops reading once the user has signed out', async () => {
    const test = createActionTestStore({ [PROFILE_KEY]: withPlus(null) });
    void test.run(getProfileWithRetries('active'));
    await jest.advanceTimersByTimeAsync(100);
    test.signOut();
    await jest.advanceTimersByTimeAsync(3000);
    expect(test.api.callsTo(PROFILE_KEY)).toHaveLength(1);
  });
});

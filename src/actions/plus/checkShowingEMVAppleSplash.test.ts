import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import type { UserProfile } from '@/api/entities';
import { setLastTimeAppleSplashShowed } from '@/actions/session/sessionActionCreators';
import { chooseAppPlatform } from '@/platform/appPlatform';
import { createFakeInAppProvisioning } from '@/platform/fakeInAppProvisioning';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';

import { WALLET_ANSWER_TIMEOUT_MS } from './addToWalletStatus';
import { checkShowingEMVAppleSplash } from './checkShowingEMVAppleSplash';

const mockWallet = createFakeInAppProvisioning();
jest.mock('@/platform/inAppProvisioning', () => ({
  get inAppProvisioning() {
    return mockWallet;
  },
}));

const screens = recordScreens();

const MEMBER: UserProfile = {
  id: 1,
  has_emv_card: true,
  velmora_plus: { status: 'active', renewal_period: 'monthly' },
};
const SPLASH = { name: 'EmvAppleSplashScreen', params: undefined };
const OPENING_DELAY_MS = 1000;

type Case = {
  platform?: 'ios' | 'android';
  profile?: UserProfile;
  showed?: string | null;
  today?: Date;
  force?: boolean;
  inWallet?: boolean;
};

function storeFor({ profile = MEMBER, showed = null }: Case) {
  const test = createActionTestStore();
  test.store.dispatch({ type: sessionActionTypes.GET_PROFILE_SUCCESS, payload: profile });
  if (showed !== null) test.store.dispatch(setLastTimeAppleSplashShowed(showed));
  return test;
}

async function decide(testCase: Case) {
  const {
    platform = 'ios',
    today = new Date(2027, 2, 14, 9, 30),
    force,
    inWallet = false,
  } = testCase;
  jest.setSystemTime(today);
  chooseAppPlatform(platform);
  mockWallet.answerChecksWith(inWallet);
  const test = storeFor(testCase);
  const decided = test.run(checkShowingEMVAppleSplash(force));
  await jest.advanceTimersByTimeAsync(0);
  await decided;
  await jest.advanceTimersByTimeAsync(OPENING_DELAY_MS);
  return test;
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await jest.runOnlyPendingTimersAsync();
  jest.useRealTimers();
  chooseAppPlatform(null);
  mockWallet.answerChecksWith(null);
});

describe('checkShowingEMVAppleSplash', () => {
  it.each<[string, Case, boolean]>([
    ['never shown before', {}, true],
    ['on Android', { platform: 'android' }, false],
    [
      'a cancelled membership',
      { profile: { ...MEMBER, velmora_plus: { status: 'cancelled' } } },
      false,
    ],
    ['no membership', { profile: { ...MEMBER, velmora_plus: null } }, false],
    ['no card', { profile: { ...MEMBER, has_emv_card: false } }, false],
    ['the card already in Apple Wallet', { inWallet: true }, false],
    [
      'last shown on 31 January, on 1 April',
      { showed: 'Sun Jan 31 2027', today: new Date(2027, 3, 1) },
      true,
    ],
    [
      'last shown on 1 January, on 31 March',
      { showed: 'Fri Jan 01 2027', today: new Date(2027, 2, 31) },
      false,
    ],
    [
      'last shown in December, in March of the next year',
      { showed: 'Thu Dec 17 2026', today: new Date(2027, 2, 1) },
      true,
    ],
    [
      'last shown in November, in January of the next year',
      { showed: 'Mon Nov 30 2026', today: new Date(2027, 0, 31) },
      false,
    ],
    ['a stored text that is no date', { showed: '17/12/2026' }, true],
    ['forced, shown this month', { showed: 'Sun Mar 14 2027', force: true }, true],
    ['forced on Android', { platform: 'android', force: true }, false],
    ['forced without a card', { profile: { ...MEMBER, has_emv_card: false }, force: true }, false],
    ['forced with the card in Apple Wallet', { force: true, inWallet: true }, false],
  ])('given %s, opens the introduction: %s', async (_case, testCase, opens) => {
    await decide(testCase);
    expect(screens.navigations).toEqual(opens ? [SPLASH] : []);
  });

  it('asks the wallet with no card digits and opens the introduction a second after its answer', async () => {
    jest.setSystemTime(new Date(2027, 2, 14));
    chooseAppPlatform('ios');
    const test = storeFor({});
    const decided = test.run(checkShowingEMVAppleSplash());
    expect(mockWallet.calls().at(-1)).toEqual({ name: 'checkCard', args: [''] });
    mockWallet.emit('onAppleScreen', false);
    await decided;
    await jest.advanceTimersByTimeAsync(OPENING_DELAY_MS - 1);
    expect(screens.navigations).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(screens.navigations).toEqual([SPLASH]);
  });

  it('keeps one check pending across focuses and opens the introduction once for its answer', async () => {
    chooseAppPlatform('ios');
    const test = storeFor({});
    const checksBefore = mockWallet.calls().length;
    const first = test.run(checkShowingEMVAppleSplash());
    const second = test.run(checkShowingEMVAppleSplash());
    expect(mockWallet.calls()).toHaveLength(checksBefore + 1);
    expect(mockWallet.listenerCount()).toBe(1);
    mockWallet.emit('onAppleScreen', false);
    await Promise.all([first, second]);
    await jest.advanceTimersByTimeAsync(OPENING_DELAY_MS);
    expect(screens.navigations).toEqual([SPLASH]);
  });

  it('gives up an unanswered check after the time-out, so that the next focus asks again', async () => {
    chooseAppPlatform('ios');
    const test = storeFor({});
    const unanswered = test.run(checkShowingEMVAppleSplash());
    await jest.advanceTimersByTimeAsync(WALLET_ANSWER_TIMEOUT_MS);
    await unanswered;
    expect(mockWallet.listenerCount()).toBe(0);
    mockWallet.emit('onAppleScreen', false);
    await jest.advanceTimersByTimeAsync(OPENING_DELAY_MS);
    expect(screens.navigations).toEqual([]);
    const checksBefore = mockWallet.calls().length;
    const next = test.run(checkShowingEMVAppleSplash());
    expect(mockWallet.calls()).toHaveLength(checksBefore + 1);
    mockWallet.emit('onAppleScreen', false);
    await next;
    await jest.advanceTimersByTimeAsync(OPENING_DELAY_MS);
    expect(screens.navigations).toEqual([SPLASH]);
  });
});

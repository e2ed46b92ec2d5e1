/*
 * Drives CardWalletStatus on both platforms against fake wallet bridges and a fake app state. The
 * tests press buttons or emit events on the fakes, then look at the calls the fakes recorded, the
 * screen and the store. The fakes sit in module-level variables that are replaced before each
 * test, and the mocked modules hand out whichever is current. The platform has to be chosen before
 * rendering, because the component reads it in its first effects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordScreens } from '@/actions/testSupport/recordScreens';
import { chooseAppPlatform } from '@/platform/appPlatform';
import type { AppStateSource } from '@/platform/appStateTypes';
import { createFakeInAppProvisioning } from '@/platform/fakeInAppProvisioning';
import { createFakePushProvisioning } from '@/platform/fakePushProvisioning';
import {
  createUnlinkedPushProvisioning,
  type PushProvisioning,
} from '@/platform/pushProvisioningTypes';
import { createRecordingAppState } from '@/platform/recordingAppState';
import { velmoraPlusActionTypes } from '@/state/velmoraPlus/velmoraPlusActionTypes';

import { CardWalletStatus } from './CardWalletStatus';
import { CARD, CARD_UUID, renderWithStore, storeWithCard } from './walletTestSetup';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
/**
 * The name must start with "mock": Jest lifts jest.mock calls above the imports and lets their
 * factories use outer variables only with that prefix.
 */
let mockWallet = createFakeInAppProvisioning();
jest.mock('@/platform/inAppProvisioning', () => ({
  // A getter, so that each access reads the variable anew. A plain property would keep the fake
  // from when the factory ran, and the one made in beforeEach would go unused.
  get inAppProvisioning() {
    return mockWallet;
  },
}));
let mockGooglePay = createFakePushProvisioning();
/**
 * Typed as the interface so that a test can put the unlinked bridge here, while mockGooglePay
 * keeps the fake's own methods for setting answers and reading calls.
 */
let mockBridge: PushProvisioning = mockGooglePay;
jest.mock('@/platform/pushProvisioning', () => ({
  get pushProvisioning() {
    return mockBridge;
  },
}));
let mockAppState = createRecordingAppState();
jest.mock('@/platform/appState', () => ({
  get appState(): AppStateSource {
    return mockAppState;
  },
}));

recordScreens();

/**
 * The fake records addCard in the same list, so the checks are picked out by name.
 */
const checks = () => mockWallet.calls().filter((call) => call.name === 'checkCard');
const tokenReads = () => mockGooglePay.calls().filter((call) => call.name === 'getTokenStatus');

beforeEach(() => {
  mockWallet = createFakeInAppProvisioning();
  mockGooglePay = createFakePushProvisioning();
  // Has to follow the line that makes the new fake, or the component would call the previous
  // test's one.
  mockBridge = mockGooglePay;
  mockAppState = createRecordingAppState();
});
afterEach(() => chooseAppPlatform(null));

async function showEntry(platform: 'ios' | 'android', card = CARD) {
  chooseAppPlatform(platform);
  const test = storeWithCard(card);
  const view = await renderWithStore(test, <CardWalletStatus />);
  return { test, view };
}

describe('the wallet entry on an iPhone', () => {
  it('checks the card when shown and follows the answers', async () => {
    await showEntry('ios');
    // Two checks on mount: one from the effect that subscribes to the wallet, one from the effect
    // that follows the app state and the digits.
    expect(checks().map((call) => call.args)).toEqual([['1115'], ['1115']]);
    expect(screen.getByRole('button', { name: 'Add to Apple Wallet' })).toBeTruthy();
    await act(async () => mockWallet.emit('onAppleScreen', true));
    expect(screen.getByText('Added to Apple Wallet')).toBeTruthy();
    await act(async () => mockWallet.emit('onAppleScreen', false));
    expect(screen.getByRole('button', { name: 'Add to Apple Wallet' })).toBeTruthy();
  });

  it('starts provisioning with the token, card, holder name and last four', async () => {
    await showEntry('ios');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Add to Apple Wallet' })),
    );
    expect(mockWallet.calls().at(-1)).toEqual({
      name: 'addCard',
      args: ['first-token', CARD_UUID, 'Anna de Vries', '1115'],
    });
  });

  it('checks again and raises the notice when the card was added', async () => {
    const { test } = await showEntry('ios');
    // Counted after the mount's own checks, so that only the one caused by the event is measured.
    const before = checks().length;
    await act(async () => mockWallet.emit('refresh'));
    expect(checks()).toHaveLength(before + 1);
    expect(test.store.getState().velmoraPlus.get('showProvisioningSuccessModal')).toBe(true);
  });

  it('checks on every return to the foreground and with new digits, as they are then', async () => {
    const { test } = await showEntry('ios');
    // Going to the background first matters: the component keeps a boolean, and setting it to true
    // while it is already true would not run the effect again.
    await act(async () => mockAppState.emit('background'));
    const before = checks().length;
    await act(async () => mockAppState.emit('active'));
    expect(checks()).toHaveLength(before + 1);
    await act(async () =>
      test.store.dispatch({
        type: velmoraPlusActionTypes.SET_CARD,
        payload: { ...CARD, masked_card_number: '**** 2226' },
      }),
    );
    expect(checks().at(-1)?.args).toEqual(['2226']);
    // The handler subscribed once, when the digits were still 1115. It sends 2226 because it reads
    // them from a ref at the time of the event.
    await act(async () => mockWallet.emit('refresh'));
    expect(checks().at(-1)?.args).toEqual(['2226']);
  });

  it('makes no check without digits, and leaves no listener behind', async () => {
    const { view } = await showEntry('ios', { ...CARD, masked_card_number: undefined });
    await act(async () => mockAppState.emit('active'));
    expect(checks()).toEqual([]);
    // Unmounting runs the effect's cleanup, which has to stop the app state subscription and both
    // wallet subscriptions for the counts to reach zero.
    view.unmount();
    expect(mockWallet.listenerCount()).toBe(0);
    expect(mockAppState.listenerCount()).toBe(0);
  });
});

describe('the wallet entry on Android', () => {
  // The second column says whether the card counts as in the wallet, which is so for ACTIVE alone.
  it.each([
    ['ACTIVE', true],
    ['UNTOKENIZED', false],
    ['NEEDS_IDENTITY_VERIFICATION', false],
  ])('shows the card in Google Pay for the status %s: %s', async (status, inWallet) => {
    mockGooglePay.answerTokenStatusWith({ status, referenceID: 'ref-1' });
    await showEntry('android');
    expect(tokenReads().map((call) => call.args)).toEqual([['1115']]);
    expect(screen.queryByText('Card added to Google Pay') !== null).toBe(inWallet);
  });

  it('reads the status again on the return from Google Pay', async () => {
    await showEntry('android');
    // Set after the first render, so the first read gets the fake's default answer and only the
    // read on return sees ACTIVE.
    mockGooglePay.answerTokenStatusWith({ status: 'ACTIVE', referenceID: '' });
    await act(async () => mockAppState.emit('background'));
    await act(async () => mockAppState.emit('active'));
    expect(screen.getByText('Card added to Google Pay')).toBeTruthy();
  });

  it('stays with the add button when the status cannot be read', async () => {
    // Replaces the bridge that beforeEach set, and must come before rendering, since the status is
    // read on mount. The rejected read leaves inWallet at its initial false.
    mockBridge = createUnlinkedPushProvisioning();
    await showEntry('android');
    expect(screen.getByRole('button', { name: 'Add to Google Pay' })).toBeTruthy();
  });
});

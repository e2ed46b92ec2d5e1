/*
 * Presses the button under fake timers and checks which bridge calls and API requests follow. The
 * press is debounced, so a test has to move the clock before it can expect a call. After that the
 * token status decides the path, and each test sets that status, or the whole bridge, before
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import { errorReporter } from '@/platform/errorReporter';
import { createFakePushProvisioning } from '@/platform/fakePushProvisioning';
import {
  createUnlinkedPushProvisioning,
  type PushProvisioning,
} from '@/platform/pushProvisioningTypes';

import { GooglePayButton } from './GooglePayButton';
import { CARD, CARD_UUID, renderWithStore, storeWithCard } from './walletTestSetup';

let mockGooglePay = createFakePushProvisioning();
let mockBridge: PushProvisioning = mockGooglePay;
jest.mock('@/platform/pushProvisioning', () => ({
  get pushProvisioning() {
    return mockBridge;
  },
}));

const screens = recordScreens();
/**
 * Method and address together form the key, used both to set the API's answer and to count the
 * requests made to it.
 */
const TOKENIZE_KEY = `POST ${TEST_API_URL}/emv/card/${CARD_UUID}/tokenize/`;
const DEBOUNCE_MS = 250;

beforeEach(() => {
  // Installed before anything renders, so that the debounce timer is one the tests can advance.
  jest.useFakeTimers();
  mockGooglePay = createFakePushProvisioning();
  mockBridge = mockGooglePay;
  // The reporter is shared by the tests in this file, so earlier reports would otherwise add to
  // the count.
  errorReporter.clear();
});
afterEach(() => jest.useRealTimers());

async function showButton(card = CARD) {
  const test = storeWithCard(card, { [TOKENIZE_KEY]: { digitizationData: 'opaque' } });
  await renderWithStore(test, <GooglePayButton />);
  return test;
}

async function pressTimes(times: number) {
  const button = screen.getByRole('button', { name: 'Add to Google Pay' });
  for (let press = 0; press < times; press += 1) {
    fireEvent.press(button);
    // Half the debounce, so the next press lands before the wait is over. Three presses come at 0,
    // 125 and 250 ms, and the read is due at 500.
    await act(async () => jest.advanceTimersByTime(DEBOUNCE_MS / 2));
  }
  // The async form also lets promises settle, which the handler needs because it awaits the status
  // before it tokenizes or resumes.
  await act(async () => jest.advanceTimersByTimeAsync(DEBOUNCE_MS));
}

const calledNames = () => mockGooglePay.calls().map((call) => call.name);

describe('the Google Pay button', () => {
  it('reads the token status once for a burst of presses, a quarter second after the last', async () => {
    await showButton();
    const button = screen.getByRole('button', { name: 'Add to Google Pay' });
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    // At 249 ms nothing may have been called; the single millisecond after it completes the 250.
    await act(async () => jest.advanceTimersByTimeAsync(DEBOUNCE_MS - 1));
    expect(calledNames()).toEqual([]);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(mockGooglePay.calls()[0]).toEqual({ name: 'getTokenStatus', args: ['1115'] });
    expect(calledNames().filter((name) => name === 'getTokenStatus')).toHaveLength(1);
  });

  // The columns are the token status, the bridge calls in order and the number of tokenize
  // requests. PENDING matches neither branch of the handler, so it ends after the read, as ACTIVE
  // does.
  it.each([
    ['UNTOKENIZED', ['getTokenStatus', 'getDeviceId', 'getWalletId', 'pushTokenize'], 1],
    ['NEEDS_IDENTITY_VERIFICATION', ['getTokenStatus', 'startManualProvisioning'], 0],
    ['ACTIVE', ['getTokenStatus'], 0],
    ['PENDING', ['getTokenStatus'], 0],
  ])('for the status %s calls %j', async (status, names, tokenizations) => {
    mockGooglePay.answerTokenStatusWith({ status, referenceID: 'ref-7' });
    const test = await showButton();
    await pressTimes(1);
    expect(calledNames()).toEqual(names);
    expect(test.api.callsTo(TOKENIZE_KEY)).toHaveLength(tokenizations);
    if (status === 'NEEDS_IDENTITY_VERIFICATION') {
      // Index 0 is the status read, so index 1 is the resumed provisioning, which must carry the
      // reference that came with the status.
      expect(mockGooglePay.calls()[1].args).toEqual(['Velmora+', 'ref-7']);
    }
  });

  it('does nothing without the card digits', async () => {
    // Without a masked number there are no last four digits, and the handler returns before it
    // reaches the bridge.
    await showButton({ ...CARD, masked_card_number: undefined });
    await pressTimes(3);
    expect(calledNames()).toEqual([]);
  });

  it('only logs a failed status read, the bridge missing included', async () => {
    mockBridge = createUnlinkedPushProvisioning();
    await showButton();
    await pressTimes(1);
    expect(screens.toasts).toEqual([]);
    // The rejected read ends in the handler's catch, giving one report and no toast.
    expect(errorReporter.calls()).toHaveLength(1);
  });
});

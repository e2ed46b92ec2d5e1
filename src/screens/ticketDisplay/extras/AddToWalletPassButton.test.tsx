/*
 * Presses the rendered wallet button and follows the press through addTicketToWallet to where it
 * ends: an alert, the pass presenter or the browser. Each test chooses the platform before
 * rendering, because the button reads it while drawing and the press reads it again. Alert,
 * browser and presenter are replaced by recorders, and the alerts, browser calls and error reports
 * are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setI18nConfig } from '@/i18n/translator';
import { chooseAppPlatform } from '@/platform/appPlatform';
import { errorReporter } from '@/platform/errorReporter';
import { createFakePassPresenter } from '@/platform/fakePassPresenter';
import { Browser } from '@/services/browser/Browser';

import { AddToWalletPassButton } from './AddToWalletPassButton';

const mockPresenter = createFakePassPresenter();
jest.mock('@/platform/passPresenter', () => ({
  // A getter puts off reading mockPresenter until the property is used. Jest lifts the mock above
  // the imports, so a plain property could be read before the constant is set.
  get passPresenter() {
    return mockPresenter;
  },
}));
jest.mock('@/services/browser/Browser', () => ({
  Browser: { openUrl: jest.fn(async () => undefined), close: jest.fn() },
}));
// A fixed address keeps the Android path out of its branch for a build with no service, and gives
// the test a known start to look for.
jest.mock('@/config/walletPassService', () => ({
  WALLET_PASS_SERVICE_URL: 'https://walletpass.example/add',
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Holds its own `&` and an encoded plus on purpose. Put unencoded behind `u=`, it would be cut at
 * the `&` and read back as ending in `?lang=en`.
 */
const PASS = 'https://operator.example/wallet/15.pkpass?lang=en&sig=a%2Bb';

const press = (name: RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeAll(() => setI18nConfig());
beforeEach(() => {
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation(() => undefined)
    .mockClear();
  jest.mocked(Browser.openUrl).mockClear();
  errorReporter.clear();
});
afterEach(() => chooseAppPlatform(null));

describe('AddToWalletPassButton', () => {
  it.each([
    ['ios', /Add to Apple Wallet/],
    ['android', /Add to Google Wallet/],
  ] as const)(
    'explains on %s that a ticket without a pass cannot be added',
    async (platform, name) => {
      chooseAppPlatform(platform);
      render(<AddToWalletPassButton url={null} />);
      expect(screen.getByRole('button', { name })).toHaveStyle({ opacity: 0.7 });
      await press(name);
      expect(Alert.alert).toHaveBeenCalledWith(
        'Wallet',
        "This ticket can't be added to the Wallet. This ticket type isn't supported. Please use this screen to validate when needed.",
        [{ text: 'OK' }],
      );
    },
  );

  it("hands the pass to the iPhone's wallet view and only reports its failure", async () => {
    chooseAppPlatform('ios');
    render(<AddToWalletPassButton url={PASS} />);
    mockPresenter.answerWith({ failure: 'cancelled' });
    await press(/Add to Apple Wallet/);
    expect(mockPresenter.calls()).toEqual([PASS]);
    expect(errorReporter.calls()).toEqual([
      expect.objectContaining({ kind: 'notify', error: new Error('cancelled') }),
    ]);
    // A ticket that has a pass gets no explanation when the pass view fails; the alert is kept for
    // a missing or refused address.
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it("gives the iPhone's wallet view no address the app may not open", async () => {
    chooseAppPlatform('ios');
    render(<AddToWalletPassButton url="javascript:alert(1)" />);
    await press(/Add to Apple Wallet/);
    // One presenter serves all tests here, so this looks for the single address instead of
    // expecting an empty list of calls.
    expect(mockPresenter.calls()).not.toContain('javascript:alert(1)');
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('opens the wallet-pass service on Android with the whole pass URL as its u', async () => {
    chooseAppPlatform('android');
    render(<AddToWalletPassButton url={PASS} />);
    await press(/Add to Google Wallet/);
    const [address, options] = jest.mocked(Browser.openUrl).mock.calls[0];
    expect(new URL(String(address)).searchParams.get('u')).toBe(PASS);
    expect(String(address).startsWith('https://walletpass.example/add?u=')).toBe(true);
    expect(options).toEqual({ intent: 'trying to open wallet pass' });
  });
});

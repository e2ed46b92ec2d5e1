import * as ExpoSplashScreen from 'expo-splash-screen';

import { splashScreen } from './splashScreen.native';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(),
  hideAsync: jest.fn(),
}));

const preventAutoHideAsync = jest.mocked(ExpoSplashScreen.preventAutoHideAsync);
const hideAsync = jest.mocked(ExpoSplashScreen.hideAsync);

beforeEach(() => jest.clearAllMocks());

describe('the splash screen on phones', () => {
  it.each([
    ['hidden', undefined],
    ['that cannot be hidden', new Error('No native splash screen registered')],
  ])('resolves for a splash screen %s', async (_case, failure) => {
    hideAsync.mockImplementationOnce(async () => {
      if (failure) throw failure;
    });
    await expect(splashScreen.hide()).resolves.toBeUndefined();
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  it('holds the splash screen without leaving a refusal unhandled', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    preventAutoHideAsync.mockRejectedValueOnce(new Error('Already hidden'));
    splashScreen.preventAutoHide();
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

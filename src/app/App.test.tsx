import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setI18nConfig } from '@/i18n/translator';
import type * as NavigatorModule from '@/navigation/navigator';

import type { AppProps } from './App';
import { createDeviceRuntime } from './createDeviceRuntime';

/** The sign-in start screen's title, which shows for a signed-out user. */
const START_TITLE = 'Just take \nthe ride!';

let finishRestoring = () => {};
let readsWhileLoading = 0;
let StartedApp: ComponentType = () => null;
let navigatorModule: typeof NavigatorModule;

/**
 * Loads the root component, then starts the app's runtime as the app's start does, with the read
 * of the stored state held until `finishRestoring`. Loading is the whole app's module graph: on a
 * machine with a cold transform cache that alone takes longer than a test's default five seconds.
 */
const LOAD_TIMEOUT_MS = 60_000;

beforeAll(async () => {
  const { App }: { App: ComponentType<AppProps> } = jest.requireActual('./App');
  navigatorModule = jest.requireActual('@/navigation/navigator');
  await new Promise((resolve) => setTimeout(resolve, 0));
  readsWhileLoading = jest.mocked(AsyncStorage.getItem).mock.calls.length;
  jest
    .mocked(AsyncStorage.getItem)
    .mockImplementationOnce(
      () => new Promise((resolve) => (finishRestoring = () => resolve(null))),
    );
  const { store, persistor } = createDeviceRuntime();
  void setI18nConfig();
  persistor.persist();
  StartedApp = function StartedApp() {
    return <App store={store} persistor={persistor} />;
  };
}, LOAD_TIMEOUT_MS);

/** The first screen, once its card has opened: the animation ends on a timer of its own. */
async function findStartScreen() {
  const heading = await screen.findByRole('header', { name: START_TITLE });
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return heading;
}

describe('App', () => {
  it('reads nothing of the stored state while its modules load', () => {
    expect(readsWhileLoading).toBe(0);
  });

  it('shows a spinner while the stored state is restored, then the app', async () => {
    render(<StartedApp />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: START_TITLE })).toBeNull();

    await act(async () => finishRestoring());
    expect(await findStartScreen()).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('hands the navigation container to the navigator, and takes it back on unmount', async () => {
    const handOver = jest.spyOn(navigatorModule, 'setTopLevelNavigator');
    const { unmount } = render(<StartedApp />);
    await findStartScreen();
    expect(handOver).toHaveBeenLastCalledWith(
      expect.objectContaining({ isReady: expect.any(Function) }),
    );
    unmount();
    expect(handOver).toHaveBeenLastCalledWith(null);
  });
});

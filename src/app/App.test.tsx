import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type * as NavigatorModule from '@/navigation/navigator';

let finishRestoring = () => {};

/** Loads the app for the first time with the read of the stored state held until `finishRestoring`. */
function loadAppWithRestoringHeld() {
  jest
    .mocked(AsyncStorage.getItem)
    .mockImplementationOnce(
      () => new Promise((resolve) => (finishRestoring = () => resolve(null))),
    );
  const { App }: { App: ComponentType } = jest.requireActual('./App');
  const navigatorModule: typeof NavigatorModule = jest.requireActual('@/navigation/navigator');
  return { App, navigatorModule };
}

const { App, navigatorModule } = loadAppWithRestoringHeld();

describe('App', () => {
  it('shows a spinner while the stored state is restored, then the app', async () => {
    render(<App />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Velmora')).toBeNull();

    await act(async () => finishRestoring());
    expect(await screen.findByText('Velmora')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('hands the navigation container to the navigator, and takes it back on unmount', async () => {
    const handOver = jest.spyOn(navigatorModule, 'setTopLevelNavigator');
    const { unmount } = render(<App />);
    await screen.findByText('Velmora');
    expect(handOver).toHaveBeenLastCalledWith(
      expect.objectContaining({ isReady: expect.any(Function) }),
    );
    unmount();
    expect(handOver).toHaveBeenLastCalledWith(null);
  });
});

import { render } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';

import type { AppProps } from './App';

const mockRegisterRootComponent = jest.fn();
jest.mock('expo', () => ({ registerRootComponent: mockRegisterRootComponent }));

const output = globalThis.console;

describe('the entry point', () => {
  it('silences debug output and starts the reporter before the app loads, then registers App', () => {
    const seenWhileAppLoads: { logIsQuiet: boolean; reporterStarted: boolean }[] = [];
    const { log, warn } = output;
    const MockApp = jest.fn((_props: AppProps) => null);
    jest.isolateModules(() => {
      jest.doMock('./App', () => {
        const { errorReporter } = jest.requireActual('@/platform/errorReporter');
        seenWhileAppLoads.push({
          logIsQuiet: output.log !== log,
          reporterStarted: errorReporter
            .calls()
            .some(({ kind }: { kind: string }) => kind === 'start'),
        });
        return { App: MockApp };
      });
      jest.requireActual('./index');
    });
    Object.assign(output, { log, warn });
    expect(seenWhileAppLoads).toEqual([{ logIsQuiet: true, reporterStarted: true }]);
    expect(mockRegisterRootComponent).toHaveBeenCalledTimes(1);
    const registered: ComponentType = mockRegisterRootComponent.mock.calls[0][0];
    render(createElement(registered));
    expect(MockApp).toHaveBeenCalledTimes(1);
    expect(MockApp.mock.calls[0][0]).toEqual({
      store: expect.objectContaining({ getState: expect.any(Function) }),
      persistor: expect.objectContaining({ persist: expect.any(Function) }),
    });
  });
});

import type { ComponentType } from 'react';

const mockRegisterRootComponent = jest.fn();
jest.mock('expo', () => ({ registerRootComponent: mockRegisterRootComponent }));

const output = globalThis.console;

describe('the entry point', () => {
  it('silences debug output and starts the reporter before the app loads, then registers App', () => {
    const seenWhileAppLoads: { logIsQuiet: boolean; reporterStarted: boolean }[] = [];
    const { log, warn } = output;
    const MockApp = () => null;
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
    expect(registered).toBe(MockApp);
  });
});

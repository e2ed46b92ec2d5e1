import type { EnvironmentConfig } from '@/config/config';
import type { SecureStorage } from '@/platform/secureStorageTypes';
import type { AppRuntime } from '@/state/createAppRuntime';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
// The phone's keychain has no native module under jest; an in-memory store of the same shape does.
jest.mock('@/platform/secureStorage', () => {
  const { createChunkedSecureStorage } = jest.requireActual('@/platform/chunkedSecureStorage');
  const { createMemorySecureStorageBackend } = jest.requireActual('@/platform/memorySecureStorage');
  return { secureStorage: createChunkedSecureStorage(createMemorySecureStorageBackend()) };
});

const output = globalThis.console;
const { log, warn } = output;

afterEach(() => Object.assign(output, { log, warn }));

type Started = {
  hookLoaded: () => boolean;
  secureStorage: SecureStorage;
  clearSecureCredentials: () => Promise<void>;
};

/** Starts the app in a fresh module registry, as a new process would, in a build of `environment`. */
function startIn(environment: EnvironmentConfig['ENVIRONMENT'] = 'development'): Started {
  let hookLoaded = false;
  let started: Started | undefined;
  jest.isolateModules(() => {
    const actual = jest.requireActual<typeof import('@/config/config')>('@/config/config');
    jest.doMock('@/config/config', () => ({
      ...actual,
      config: { ...actual.config, ENVIRONMENT: environment },
    }));
    jest.doMock('./installE2eTestHook', () => {
      hookLoaded = true;
      return { installE2eTestHook: jest.fn() };
    });
    let runtime: AppRuntime | undefined;
    jest.doMock('./createDeviceRuntime', () => ({
      createDeviceRuntime: () => {
        runtime = jest
          .requireActual<typeof import('./createDeviceRuntime')>('./createDeviceRuntime')
          .createDeviceRuntime();
        return runtime;
      },
    }));
    jest.requireActual<typeof import('./startApp')>('./startApp').startApp();
    started = {
      hookLoaded: () => hookLoaded,
      secureStorage: jest.requireActual('@/platform/secureStorage').secureStorage,
      // What a logout run on the started store is handed.
      clearSecureCredentials: () =>
        runtime
          ? runtime.store.dispatch((_dispatch, _getState, services) =>
              services.clearSecureCredentials(),
            )
          : Promise.reject(new Error('The app built no runtime')),
    };
  });
  if (!started) throw new Error('The app did not start');
  return started;
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the start of the app', () => {
  it('sends debug log and warnings nowhere but keeps errors', () => {
    const { error } = output;
    const write = jest.spyOn(process.stdout, 'write');
    startIn();
    expect([output.log, output.warn]).not.toContain(log);
    expect(output.error).toBe(error);
    output.log('a secret token');
    output.warn('a warning');
    expect(write).not.toHaveBeenCalled();
    write.mockRestore();
  });

  // The end-to-end build's hook is proven by the browser tests, which wait for it before use.
  it.each([
    ['a development build', 'development'],
    ['a production build', 'production'],
  ] as const)('never loads the browser tests’ hook in %s', async (_case, environment) => {
    const started = startIn(environment);
    await settled();
    expect(started.hookLoaded()).toBe(false);
  });

  it('starts nothing until the page’s link is settled, then the whole app', () => {
    let startWhenSettled: (() => void) | undefined;
    let registerRootComponent: jest.Mock | undefined;
    let reporterStarted = () => false;
    jest.isolateModules(() => {
      jest.doMock('@/platform/startUnlessLinkHandedOver', () => ({
        startUnlessLinkHandedOver: (start: () => void) => {
          startWhenSettled = start;
        },
      }));
      jest.requireActual<typeof import('./startApp')>('./startApp').startApp();
      registerRootComponent = jest.requireMock('expo').registerRootComponent;
      const { errorReporter } = jest.requireActual('@/platform/errorReporter');
      reporterStarted = () =>
        errorReporter.calls().some(({ kind }: { kind: string }) => kind === 'start');
    });
    // A mock declared in an isolated registry stays declared for the tests that follow.
    jest.dontMock('@/platform/startUnlessLinkHandedOver');
    expect([reporterStarted(), registerRootComponent?.mock.calls.length]).toEqual([false, 0]);
    startWhenSettled?.();
    expect([reporterStarted(), registerRootComponent?.mock.calls.length]).toEqual([true, 1]);
  });

  it("hands the logout the clear of the store's own credentials", async () => {
    const { secureStorage, clearSecureCredentials } = startIn();
    await secureStorage.setItem('velmora.session.tokens', '{"access_token":"OLD"}');
    await clearSecureCredentials();
    await expect(secureStorage.getItem('velmora.session.tokens')).resolves.toBeNull();
  });
});

import type { RemoteConfig, RemoteConfigDefaults, RemoteConfigTexts } from './remoteConfigTypes';

export type RemoteConfigStep = 'setDefaults' | 'fetchAndActivate' | 'getAll';

export type FakeRemoteConfig = RemoteConfig & {
  /** The values the next fetch brings and, when it activates, makes active. */
  setFetchedValues: (values: RemoteConfigTexts) => void;
  /** Whether the next fetches activate what they bring (at first they do not). */
  setActivates: (activates: boolean) => void;
  /** Makes every later call of `step` fail with `error`. */
  failStep: (step: RemoteConfigStep, error: Error) => void;
  /** The defaults last set. */
  defaults: () => RemoteConfigDefaults;
};

/** Remote configuration without a service: nothing is activated unless a test says so. */
export function createFakeRemoteConfig(): FakeRemoteConfig {
  let defaults: RemoteConfigDefaults = {};
  let fetchedValues: RemoteConfigTexts = {};
  let activeValues: RemoteConfigTexts = {};
  let activates = false;
  const failures = new Map<RemoteConfigStep, Error>();
  const failIfTold = (step: RemoteConfigStep) => {
    const failure = failures.get(step);
    if (failure) throw failure;
  };
  return {
    setDefaults: async (values) => {
      failIfTold('setDefaults');
      defaults = values;
    },
    fetchAndActivate: async () => {
      failIfTold('fetchAndActivate');
      if (activates) activeValues = fetchedValues;
      return activates;
    },
    getAll: () => {
      failIfTold('getAll');
      const defaultTexts = Object.fromEntries(
        Object.entries(defaults).map(([key, value]) => [key, String(value)]),
      );
      return { ...defaultTexts, ...activeValues };
    },
    setFetchedValues: (values) => {
      fetchedValues = values;
    },
    setActivates: (value) => {
      activates = value;
    },
    failStep: (step, error) => {
      failures.set(step, error);
    },
    defaults: () => defaults,
  };
}

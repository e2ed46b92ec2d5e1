import { NativeModules } from 'react-native';

import type { MonotonicClock } from './monotonicClockTypes';

export const MONOTONIC_CLOCK_NOT_LINKED =
  'The native module RNAbsoluteTime is not linked: rebuild the app with it to read the monotonic clock';

type NativeAbsoluteTime = { elapsedTime: () => Promise<number> };

function isNativeAbsoluteTime(module: unknown): module is NativeAbsoluteTime {
  return (
    typeof module === 'object' &&
    module !== null &&
    typeof (module as Record<string, unknown>).elapsedTime === 'function'
  );
}

/** The phone's clock since boot; a build without the native module fails every reading, saying so. */
export function createNativeMonotonicClock(module: unknown): MonotonicClock {
  if (!isNativeAbsoluteTime(module)) {
    return {
      elapsedTime: async () => {
        throw new Error(MONOTONIC_CLOCK_NOT_LINKED);
      },
    };
  }
  return { elapsedTime: () => module.elapsedTime() };
}

export const monotonicClock: MonotonicClock = createNativeMonotonicClock(
  NativeModules.RNAbsoluteTime,
);

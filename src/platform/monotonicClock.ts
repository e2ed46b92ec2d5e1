import type { MonotonicClock } from './monotonicClockTypes';

// Phones load `monotonicClock.native.ts`. The page's own clock runs from its load and ignores
// changes of the system time.
export const monotonicClock: MonotonicClock = {
  elapsedTime: async () => performance.now(),
};

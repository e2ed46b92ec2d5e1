import { createNativeMonotonicClock, MONOTONIC_CLOCK_NOT_LINKED } from './monotonicClock.native';

describe('the monotonic clock on phones', () => {
  it.each([undefined, {}, { elapsedTime: 12 }])(
    'fails every reading, saying the module is not linked, with %p as its native module',
    async (module) => {
      await expect(createNativeMonotonicClock(module).elapsedTime()).rejects.toThrow(
        MONOTONIC_CLOCK_NOT_LINKED,
      );
    },
  );

  it('reads the native module when it is linked', async () => {
    const clock = createNativeMonotonicClock({ elapsedTime: async () => 81_000 });
    await expect(clock.elapsedTime()).resolves.toBe(81_000);
  });
});

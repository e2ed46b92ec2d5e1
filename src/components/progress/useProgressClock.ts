import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/**
 * A value that runs linearly from 0 to 1 in `durationMs` and starts again from 0, for as long as
 * the component lives. On the phones the loop runs in the native animation engine.
 */
export function useProgressClock(durationMs: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let isRunning = true;
    let loop: Animated.CompositeAnimation | null = null;
    const start = () => {
      loop = Animated.loop(
        Animated.timing(progress, {
          toValue: 1,
          duration: durationMs,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
      );
      // A value stops its animation when the last view drawn from it goes (the loader giving way
      // to the journeys, with the paging bar hidden); the clock then starts a new loop, so that the
      // next view drawn from it moves instead of standing still at the value it stopped at.
      loop.start(({ finished }) => {
        if (isRunning && !finished) start();
      });
    };
    progress.setValue(0);
    start();
    return () => {
      isRunning = false;
      loop?.stop();
    };
  }, [progress, durationMs]);
  return progress;
}

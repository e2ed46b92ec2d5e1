import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

export type LoopOf = (progress: Animated.Value) => Animated.CompositeAnimation;

/**
 * One animated value that the given loop drives from the first drawing on. The loop is stopped
 * when the view goes, and a stopped loop starts no further pass.
 */
export function useLoopingProgress(loopOf: LoopOf): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = loopOf(progress);
    loop.start();
    return () => loop.stop();
  }, [loopOf, progress]);
  return progress;
}

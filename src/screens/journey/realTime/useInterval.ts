import { useCallback, useEffect, useRef } from 'react';

/**
 * Calls the latest `callback` every `delay` ms while a delay is given and `enabled` holds. A new
 * delay or switch restarts the timer, whose first tick then comes a whole period later; the
 * timer ends with the component. Gives a function that stops the running timer.
 */
export function useInterval(
  callback: () => void,
  delay: number | null | undefined,
  enabled = true,
): () => void {
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  const stop = useCallback(() => {
    if (timer.current === null) return;
    clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    if (delay === null || delay === undefined || !enabled) return undefined;
    timer.current = setInterval(() => latest.current(), delay);
    return stop;
  }, [delay, enabled, stop]);

  return stop;
}

import { useCallback, useEffect, useRef } from 'react';

/**
 * A function that makes `call` a moment later: the `call` of the latest render, and none once the
 * screen is gone.
 */
export function useDelayedCall(call: () => void, delayMs: number): () => void {
  const latest = useRef(call);
  useEffect(() => {
    latest.current = call;
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      latest.current();
    }, delayMs);
    timers.current.add(timer);
  }, [delayMs]);
}

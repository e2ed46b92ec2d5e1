import { useCallback, useEffect, useRef } from 'react';

/**
 * A function that runs `call` `delayMs` after it is called; a call still due when the caller's
 * view goes away is dropped with it. Give a `call` that keeps its identity.
 */
export function useLaterCall(call: () => void, delayMs: number): () => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      call();
    }, delayMs);
    timers.current.add(timer);
  }, [call, delayMs]);
}

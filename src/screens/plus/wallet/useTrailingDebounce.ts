import { useCallback, useEffect, useRef } from 'react';

/**
 * `action` run once, `waitMs` after the last call of a burst. The latest `action` is the one run;
 * a call still waiting when the component goes away is dropped.
 */
export function useTrailingDebounce(action: () => void, waitMs: number): () => void {
  const latestAction = useRef(action);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latestAction.current = action;
  });
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latestAction.current();
    }, waitMs);
  }, [waitMs]);
}

import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectSendSmsRetryLimit } from '@/state/session/phoneVerificationSelectors';

const TICK_MS = 1000;

/**
 * The milliseconds left before a new SMS code may be sent, 0 once none are: read from the clock
 * when the screen shows, once a second while the limit lies ahead, and at once for a new limit.
 */
export function useRetryLimitMsLeft(): number {
  const limit = useSelector(selectSendSmsRetryLimit);
  const [msLeft, setMsLeft] = useState(() => msLeftOf(limit, Date.now()));
  useEffect(() => {
    const read = () => {
      const left = msLeftOf(limit, Date.now());
      setMsLeft(left);
      if (left === 0) clearInterval(ticks);
    };
    // The first reading of a new limit comes with the next turn, not a second later.
    const first = setTimeout(read, 0);
    const ticks = setInterval(read, TICK_MS);
    return () => {
      clearTimeout(first);
      clearInterval(ticks);
    };
  }, [limit]);
  return msLeft;
}

function msLeftOf(limit: number | null, now: number): number {
  return limit === null ? 0 : Math.max(0, limit - now);
}

/** The whole seconds of a countdown, as the screens show them. */
export const wholeSecondsOf = (msLeft: number): number => Math.floor(msLeft / 1000);

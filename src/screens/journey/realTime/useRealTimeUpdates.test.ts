/*
 * Runs the polling hook on fake timers and counts the calls to `refresh` as time moves on and the
 * journey changes. The cases cover the refresh at the first render, the two periods, the statuses
 * that are left alone and the end of the timer.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { JourneyEntity } from '@/api/entities';

import {
  POLL_FREQUENCY_RT_ACTIVE,
  POLL_FREQUENCY_RT_INACTIVE,
  useRealTimeUpdates,
} from './useRealTimeUpdates';

// The fake clock has to be in place before the hook renders, or its interval would run on real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Shown = Partial<JourneyEntity> | null | undefined;

/**
 * `refresh` is one mock for all renders of a hook, so its count adds up across rerenders.
 */
function show(journey: Shown) {
  const refresh = jest.fn();
  const hook = renderHook(({ shown }: { shown: Shown }) => useRealTimeUpdates(shown, refresh), {
    initialProps: { shown: journey },
  });
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { refresh, advance, ...hook };
}

describe('useRealTimeUpdates', () => {
  // The counts are the total calls at the first render, after 60 seconds and after 120. Without
  // live data the period is 120 seconds, so the middle count stays at 1.
  it.each<[string, Shown, number[]]>([
    [
      'live data: at once, then every minute',
      { id: 7, status: 'proposed', is_realtime_active: true },
      [1, 2, 3],
    ],
    ['no live data: at once, then every two minutes', { id: 7, status: 'paid' }, [1, 1, 2]],
    [
      'a status that is not refreshed',
      { id: 7, status: 'to_be_activated', is_realtime_active: true },
      [0, 0, 0],
    ],
    ['not for sale', { id: 7, status: 'not_purchaseable' }, [0, 0, 0]],
    ['an empty journey', {}, [0, 0, 0]],
    ['no journey', undefined, [0, 0, 0]],
  ])('%s', (_case, journey, counts) => {
    const { refresh, advance } = show(journey);
    expect(refresh).toHaveBeenCalledTimes(counts[0]);
    advance(POLL_FREQUENCY_RT_ACTIVE);
    expect(refresh).toHaveBeenCalledTimes(counts[1]);
    advance(POLL_FREQUENCY_RT_ACTIVE);
    expect(refresh).toHaveBeenCalledTimes(counts[2]);
    if (counts[0] > 0) expect(refresh).toHaveBeenCalledWith(7);
  });

  it('stops asking once a refresh comes back completed, and ends with the view', () => {
    const { refresh, advance, rerender, unmount } = show({
      id: 7,
      status: 'future',
      is_realtime_active: true,
    });
    rerender({ shown: { id: 7, status: 'completed', is_realtime_active: true } });
    // The period is still 60 seconds, so the timer does tick here, but the tick finds the
    // completed status and asks for nothing.
    advance(POLL_FREQUENCY_RT_ACTIVE);
    expect(refresh).toHaveBeenCalledTimes(1);
    rerender({ shown: { id: 7, status: 'active', is_realtime_active: true } });
    unmount();
    advance(POLL_FREQUENCY_RT_INACTIVE);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('refreshes a journey that arrives later on the next tick, restarting for live data', () => {
    const { refresh, advance, rerender } = show(undefined);
    // No journey means the 120 second period. The live one arrives at 59 seconds and shortens it
    // to 60, which restarts the timer, so the first refresh falls at 119 seconds; the refresh of
    // the first render is not repeated.
    advance(POLL_FREQUENCY_RT_ACTIVE - 1000);
    rerender({ shown: { id: 8, status: 'proposed', is_realtime_active: true } });
    expect(refresh).not.toHaveBeenCalled();
    advance(POLL_FREQUENCY_RT_ACTIVE - 1);
    expect(refresh).not.toHaveBeenCalled();
    advance(1);
    expect(refresh).toHaveBeenCalledWith(8);
  });
});

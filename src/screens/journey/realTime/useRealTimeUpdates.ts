import { useCallback, useEffect, useRef } from 'react';

import type { JourneyEntity } from '@/api/entities';
import { JOURNEY_STATUSES } from '@/api/statuses';

import { useInterval } from './useInterval';

export const POLL_FREQUENCY_RT_ACTIVE = 60_000;
export const POLL_FREQUENCY_RT_INACTIVE = 120_000;

const RT_RELEVANT: readonly (string | undefined)[] = JOURNEY_STATUSES.rt_relevant;

/**
 * Keeps a shown journey current: `refresh` once after the first render, then at the period its
 * live data calls for. Each tick looks at the journey of the latest render, so a journey that has
 * left the refreshed statuses is asked for no more while the timer runs on.
 */
export function useRealTimeUpdates(
  journey: Partial<JourneyEntity> | null | undefined,
  refresh: (journeyId: JourneyEntity['id']) => unknown,
): void {
  const journeyId = journey?.id;
  const isRelevant = RT_RELEVANT.includes(journey?.status);
  const period =
    journey?.is_realtime_active === true ? POLL_FREQUENCY_RT_ACTIVE : POLL_FREQUENCY_RT_INACTIVE;

  const updateJourney = useCallback(() => {
    if (journeyId !== undefined && isRelevant) refresh(journeyId);
  }, [journeyId, isRelevant, refresh]);

  const firstUpdate = useRef(updateJourney);
  useEffect(() => {
    firstUpdate.current();
  }, []);

  useInterval(updateJourney, period);
}

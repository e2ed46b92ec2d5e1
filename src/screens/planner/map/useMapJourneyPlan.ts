import type { JourneyPlan } from '@/api/entities';
import type { RootState } from '@/state/rootReducer';
import { selectSelectedPurchasedPlan } from '@/state/ticket/ticketSelectors';
import { useImmutableSelector } from '@/state/useImmutableSelector';

import type { MapType } from '@/components/maps/mapTypes';
import { selectSelectedJourneyPlan } from '@/state/planner/journeyMapSelectors';

/**
 * The plan that a journey map draws: the selected purchased journey's on the "Journey" map, the
 * planner's selected journey's on any other. Undefined while there is none.
 */
export function useMapJourneyPlan(type: MapType): JourneyPlan | null | undefined {
  const selectPlan = type === 'Journey' ? selectSelectedPurchasedPlan : selectSelectedJourneyPlan;
  return useImmutableSelector<RootState, ReturnType<typeof selectPlan>>(selectPlan);
}

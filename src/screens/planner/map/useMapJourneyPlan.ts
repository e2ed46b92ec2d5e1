import type { JourneyPlan } from '@/api/entities';
import type { RootState } from '@/state/rootReducer';
import { selectSelectedPurchasedJourney } from '@/state/ticket/ticketSelectors';
import { useImmutableSelector } from '@/state/useImmutableSelector';

import type { MapType } from '@/components/maps/mapTypes';

const selectPurchasedPlan = (state: RootState) => selectSelectedPurchasedJourney(state)?.plan;

const selectPlannedPlan = (state: RootState) => state.planner.selectedJourney.get('plan');

/**
 * The plan that a journey map draws: the selected purchased journey's on the "Journey" map, the
 * planner's selected journey's on any other. Undefined while there is none.
 */
export function useMapJourneyPlan(type: MapType): JourneyPlan | null | undefined {
  const selectPlan = type === 'Journey' ? selectPurchasedPlan : selectPlannedPlan;
  return useImmutableSelector<RootState, ReturnType<typeof selectPlan>>(selectPlan);
}

import { useCallback } from 'react';

import type { JourneyPlan, Leg } from '@/api/entities';
import { getLegsCoordinates } from '@/utils/getLegsCoordinates';

import type { MapControls } from './newUseMap';

export type JourneyFraming = {
  /** The journey's bounds, or else every leg's origin and destination. */
  readonly frameJourney: () => void;
  readonly frameLeg: (leg: Leg) => void;
};

/**
 * The camera moves of a journey map. A plan without bounds or placed legs, or a leg with neither
 * end placed, leaves the camera where it is rather than asking it to fit nothing.
 */
export function useJourneyFraming(
  plan: JourneyPlan | null | undefined,
  { fitToCoordinates, zoomToJourney }: Pick<MapControls, 'fitToCoordinates' | 'zoomToJourney'>,
): JourneyFraming {
  const frameJourney = useCallback(() => {
    if (plan?.bounds) {
      zoomToJourney({ bounds: plan.bounds });
      return;
    }
    const coordinates = getLegsCoordinates(plan?.legs ?? []);
    if (coordinates.length > 0) fitToCoordinates({ coordinates });
  }, [plan, fitToCoordinates, zoomToJourney]);

  const frameLeg = useCallback(
    (leg: Leg) => {
      const coordinates = getLegsCoordinates([leg]);
      if (coordinates.length > 0) fitToCoordinates({ coordinates });
    },
    [fitToCoordinates],
  );

  return { frameJourney, frameLeg };
}

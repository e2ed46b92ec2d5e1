/*
 * Shows the selected planned journey on a base map and lets the owner move it to a leg through a
 * ref. The map, the load handler, the route button and the handle share one camera.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';

import type { Leg } from '@/api/entities';

import { BaseMap } from './BaseMap';
import { newUseMap } from '@/components/maps/newUseMap';
import { useJourneyFraming } from '@/components/maps/useJourneyFraming';
import { useMapJourneyPlan } from './useMapJourneyPlan';

export type JourneyRequestDetailsMapHandle = {
  /** Frames the leg whose card the user pressed. */
  readonly onLegChange: (leg: Leg) => void;
};

/** The map of a planned journey on its details screen. */
export const JourneyRequestDetailsMap = forwardRef<JourneyRequestDetailsMapHandle>(
  function JourneyRequestDetailsMap(_props, ref) {
    const map = newUseMap();
    const plan = useMapJourneyPlan('JourneyRequestDetails');
    const { frameJourney, frameLeg } = useJourneyFraming(plan, map);
    // A ref and not state, as noting the load should not cause another render.
    const hasLoaded = useRef(false);

    // Rebuilt when frameLeg changes, so the owner does not keep calling one made for an earlier
    // plan.
    useImperativeHandle(ref, () => ({ onLegChange: frameLeg }), [frameLeg]);

    const handleMapLoaded = useCallback(() => {
      if (hasLoaded.current) return;
      hasLoaded.current = true;
      frameJourney();
    }, [frameJourney]);

    return (
      <BaseMap
        type="JourneyRequestDetails"
        mapRef={map.mapRef}
        onMapLoaded={handleMapLoaded}
        zoomToJourney={frameJourney}
      />
    );
  },
);

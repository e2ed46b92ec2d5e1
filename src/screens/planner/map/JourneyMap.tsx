import { useCallback, useRef } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Leg } from '@/api/entities';

import { BaseMap } from './BaseMap';
import { newUseMap } from '@/components/maps/newUseMap';
import { useJourneyFraming } from '@/components/maps/useJourneyFraming';
import { useMapJourneyPlan } from './useMapJourneyPlan';

export type JourneyMapSliderProps = {
  /** Called with the leg of each page that comes into view. */
  readonly onLegChange: (leg: Leg) => void;
};

export type JourneyMapProps = {
  /** The pager of the journey's legs under the map; the map stands alone without one. */
  readonly Slider?: ComponentType<JourneyMapSliderProps>;
};

/** The map of a purchased journey, opening on its first leg. */
export function JourneyMap({ Slider }: JourneyMapProps) {
  const map = newUseMap();
  const plan = useMapJourneyPlan('Journey');
  const { frameJourney, frameLeg } = useJourneyFraming(plan, map);
  const hasLoaded = useRef(false);

  const handleMapLoaded = useCallback(() => {
    if (hasLoaded.current) return;
    hasLoaded.current = true;
    const firstLeg = plan?.legs?.[0];
    if (firstLeg) frameLeg(firstLeg);
  }, [plan, frameLeg]);

  return (
    <View style={styles.container}>
      <View style={styles.map}>
        <BaseMap
          type="Journey"
          mapRef={map.mapRef}
          onMapLoaded={handleMapLoaded}
          zoomToJourney={frameJourney}
        />
      </View>
      {Slider ? <Slider onLegChange={frameLeg} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  map: { flex: 1 },
});

import { useCallback, useRef } from 'react';
import { Dimensions } from 'react-native';

import type { Leg } from '@/api/entities';
import { Grabber } from '@/components/modals/Grabber';
import type { JourneyRequestDetailsMapHandle } from '@/screens/planner/map/JourneyRequestDetailsMap';

import { plannerParts } from '../plannerParts';
import { BottomComponentMapping } from './BottomComponentMapping';
import { ExpandableMap } from './ExpandableMap';

const MAX_HEIGHT_MAP = Math.round(0.6 * Dimensions.get('screen').height);
// The details map zooms by itself when it loads and when a leg is pressed.
const keepZoom = () => undefined;

/** The journey's map over its itinerary; pressing a leg frames it on the map. */
export function JourneyDetailsExpandableMap() {
  const { JourneyRequestDetailsMap } = plannerParts.useLibrary();
  const map = useRef<JourneyRequestDetailsMapHandle>(null);
  const onLegChange = useCallback((leg: Leg) => map.current?.onLegChange(leg), []);
  return (
    <ExpandableMap
      map={<JourneyRequestDetailsMap ref={map} />}
      bottomComponent={<BottomComponentMapping onLegChange={onLegChange} />}
      header={<Grabber />}
      onZoom={keepZoom}
      maxHeightMap={MAX_HEIGHT_MAP}
    />
  );
}

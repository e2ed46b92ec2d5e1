import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { MAP_TYPES } from '@/components/maps/mapTypes';
import { newUseMap } from '@/components/maps/newUseMap';
import { selectCoordinates } from '@/state/global/globalSelectors';
import type { RootState } from '@/state/rootReducer';

import { BaseMap } from '../map/BaseMap';

/**
 * The explore screen's map. Once it has loaded it moves to the phone's position, once: a position
 * that only comes later leaves it where the user may already have moved it.
 */
export function HomeMap() {
  const { mapRef, zoomToGeolocation } = newUseMap();
  const store = useStore<RootState>();
  const mapLoaded = useRef(false);

  const onMapLoaded = useCallback(() => {
    if (mapLoaded.current) return;
    mapLoaded.current = true;
    const position = selectCoordinates(store.getState());
    if (position) zoomToGeolocation(position);
  }, [store, zoomToGeolocation]);

  return <BaseMap type={MAP_TYPES.HOME} fullWidth mapRef={mapRef} onMapLoaded={onMapLoaded} />;
}

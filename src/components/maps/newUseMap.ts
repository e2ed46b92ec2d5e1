import { useCallback, useMemo, useRef } from 'react';
import type { RefObject } from 'react';

import type { MapBounds } from '@/api/entities';
import type { Coordinate, MapCamera } from '@/platform/maps/mapTypes';

import { mapEdgePadding } from './mapEdgePadding';

export type FitToCoordinatesOptions = {
  readonly coordinates: readonly Coordinate[];
  readonly animated?: boolean;
};

export type ZoomToJourneyOptions = { readonly bounds: MapBounds; readonly animated?: boolean };

export type ZoomToGeolocationOptions = Coordinate & {
  readonly latitudeDelta?: number;
  readonly longitudeDelta?: number;
  readonly duration?: number;
};

export type MapControls = {
  readonly mapRef: RefObject<MapCamera | null>;
  readonly fitToCoordinates: (options: FitToCoordinatesOptions) => void;
  readonly zoomToJourney: (options: ZoomToJourneyOptions) => void;
  readonly zoomToGeolocation: (options: ZoomToGeolocationOptions) => void;
};

// Close enough to see the streets around the position.
const GEOLOCATION_DELTA = 0.05;
const GEOLOCATION_DURATION_MS = 100;

/**
 * The camera moves of a map. They act on whatever map the handle holds when called, and do
 * nothing while it holds none (before the map is drawn, or after it is gone).
 */
function useMapControls(mapHandle?: RefObject<MapCamera | null>): MapControls {
  const ownHandle = useRef<MapCamera | null>(null);
  const mapRef = mapHandle ?? ownHandle;

  const fitToCoordinates = useCallback(
    ({ coordinates, animated = true }: FitToCoordinatesOptions) => {
      mapRef.current?.fitToCoordinates(coordinates, { edgePadding: mapEdgePadding(), animated });
    },
    [mapRef],
  );

  const zoomToJourney = useCallback(
    ({ bounds, animated = true }: ZoomToJourneyOptions) => {
      const corners: Coordinate[] = [
        { latitude: bounds.northeast.lat, longitude: bounds.northeast.lon },
        { latitude: bounds.southwest.lat, longitude: bounds.southwest.lon },
      ];
      fitToCoordinates({ coordinates: corners, animated });
    },
    [fitToCoordinates],
  );

  const zoomToGeolocation = useCallback(
    ({
      latitude,
      longitude,
      latitudeDelta = GEOLOCATION_DELTA,
      longitudeDelta = GEOLOCATION_DELTA,
      duration = GEOLOCATION_DURATION_MS,
    }: ZoomToGeolocationOptions) => {
      mapRef.current?.animateToRegion(
        { latitude, longitude, latitudeDelta, longitudeDelta },
        duration,
      );
    },
    [mapRef],
  );

  return useMemo(
    () => ({ mapRef, fitToCoordinates, zoomToJourney, zoomToGeolocation }),
    [mapRef, fitToCoordinates, zoomToJourney, zoomToGeolocation],
  );
}

/** The maps' camera hook under the name that every map owner calls it by. */
export const newUseMap = useMapControls;

import { forwardRef, useImperativeHandle, useRef } from 'react';
import MapViewOfProvider, { Marker, Polygon, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import type {
  MapCamera,
  MapMarkerProps,
  MapPolygonProps,
  MapPolylineProps,
  MapViewProps,
} from './mapTypes';

/** The phones' map: Google's on both platforms, so the app's JSON style applies on iOS too. */
export const MapView = forwardRef<MapCamera, MapViewProps>(function MapView(
  // The phones' map draws no zoom buttons of its own.
  { customMapStyle, children, zoomButtonsCorner: _zoomButtonsCorner, ...props },
  ref,
) {
  const map = useRef<MapViewOfProvider>(null);

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, { edgePadding, animated }) =>
        map.current?.fitToCoordinates([...coordinates], { edgePadding, animated }),
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
    }),
    [],
  );

  return (
    <MapViewOfProvider
      ref={map}
      provider={PROVIDER_GOOGLE}
      customMapStyle={customMapStyle?.map(({ stylers, ...rule }) => ({
        ...rule,
        stylers: [...stylers],
      }))}
      {...props}
    >
      {children}
    </MapViewOfProvider>
  );
});

export function MapMarker({ children, ...props }: MapMarkerProps) {
  return <Marker {...props}>{children}</Marker>;
}

export function MapPolyline({ coordinates, lineDashPattern, ...props }: MapPolylineProps) {
  return (
    <Polyline
      coordinates={[...coordinates]}
      lineDashPattern={lineDashPattern ? [...lineDashPattern] : undefined}
      {...props}
    />
  );
}

export function MapPolygon({ coordinates, ...props }: MapPolygonProps) {
  return <Polygon coordinates={[...coordinates]} {...props} />;
}

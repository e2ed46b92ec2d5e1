/**
 * The browser's map: Leaflet, with the tiles of the build setting `VELMORA_WEB_MAP_TILES` over
 * an offline ground of land, water and borders in the colours of the map's style. The library,
 * the ground and the drawing of markers, lines and polygons load with the first map that a
 * screen shows, in a chunk of their own (`LeafletMapView.web.tsx`). This file holds only what
 * the screens import: it shares no module with that chunk, since the web export moves what two
 * lazily loaded chunks share into the chunk that every first screen loads. Until the chunk is
 * there, the map's box stands empty.
 *
 * How tests read it, as they read the projected map of jest (`projectedMaps.tsx`):
 * - the map view carries its `testID` (default "map"), and markers, lines and polygons theirs;
 * - the map view's `data-region` holds the region it shows as JSON: the initial region, the
 *   region that `animateToRegion` asked for, and after a fit or a move of the user the region
 *   of its box (its centre and spans). Browser tests read it with
 *   `JSON.parse(await page.getByTestId('map').getAttribute('data-region'))`. Once the map has a
 *   view, `data-bounds` holds the box it shows (`west`, `south`, `east`, `north`), from which a
 *   test finds where a coordinate lies on the screen (the map is in Web Mercator);
 * - a marker's view (testID and `data-coordinate`) holds the owner's view, with its anchor on the
 *   coordinate; a line's path carries `data-testid`, `data-coordinates`, `data-stroke-color`,
 *   `data-stroke-width` and `data-line-dash-pattern`, a polygon's `data-coordinates`,
 *   `data-stroke-color`, `data-stroke-width` and `data-fill-color`;
 * - the map calls `onMapLoaded` once it has its first view, after its box has a size, and
 *   `onRegionChangeComplete` with the new `data-region` after every move.
 *
 * The map is focusable: the arrow keys pan it and + and − zoom, as do the named zoom buttons,
 * dragging, the wheel and pinching.
 */
import { createContext, forwardRef, lazy, Suspense, useContext } from 'react';
import { View } from 'react-native';

import type { MapLayers } from './LeafletMapView.web';
import type {
  MapCamera,
  MapMarkerProps,
  MapPolygonProps,
  MapPolylineProps,
  MapViewProps,
} from './mapTypes';

// The drawing of a map's layers comes with the map's chunk, handed to them through this context.
const MapLayersContext = createContext<MapLayers | null>(null);

const LeafletMapView = lazy(() =>
  import('./LeafletMapView.web').then((module) => ({ default: module.LeafletMapView })),
);

export const MapView = forwardRef<MapCamera, MapViewProps>(function MapView(props, ref) {
  // The box without a testID while the library loads, so that a test waits for the map itself.
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LeafletMapView {...props} camera={ref} layersContext={MapLayersContext} />
    </Suspense>
  );
});

export function MapMarker(props: MapMarkerProps) {
  const layers = useContext(MapLayersContext);
  return layers ? <layers.MapMarker {...props} /> : null;
}

export function MapPolyline(props: MapPolylineProps) {
  const layers = useContext(MapLayersContext);
  return layers ? <layers.MapPolyline {...props} /> : null;
}

export function MapPolygon(props: MapPolygonProps) {
  const layers = useContext(MapLayersContext);
  return layers ? <layers.MapPolygon {...props} /> : null;
}

/**
 * The browser's map: Leaflet, with the tiles of the build setting `VELMORA_WEB_MAP_TILES` over
 * an offline ground of land, water and borders in the colours of the map's style. The library
 * and the ground load with the first map that a screen shows, in a chunk of their own, so that
 * no screen before it pays for them; until then the map's box stands empty in the water colour.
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
import { forwardRef, lazy, Suspense, useMemo } from 'react';
import { View } from 'react-native';

import { groundColoursOf } from './groundColoursOf';
import type { MapCamera, MapViewProps } from './mapTypes';

export { MapMarker } from './MapMarker.web';
export { MapPolygon } from './MapPolygon.web';
export { MapPolyline } from './MapPolyline.web';

const LeafletMapView = lazy(() =>
  import('./LeafletMapView.web').then((module) => ({ default: module.LeafletMapView })),
);

export const MapView = forwardRef<MapCamera, MapViewProps>(function MapView(props, ref) {
  const { customMapStyle, style } = props;
  // The style's water, so that the box does not flash white while the library loads; it has no
  // testID, so a test that looks for the map waits for the map itself.
  const loadingStyle = useMemo(
    () => [{ backgroundColor: groundColoursOf(customMapStyle ?? []).water }, style],
    [customMapStyle, style],
  );
  return (
    <Suspense fallback={<View style={loadingStyle} />}>
      <LeafletMapView {...props} camera={ref} />
    </Suspense>
  );
});

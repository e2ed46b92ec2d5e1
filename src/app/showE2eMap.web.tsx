import { useCallback, useRef } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

import type {
  Coordinate,
  EdgePadding,
  MapCamera,
  MapPolygonProps,
  MapStyleRule,
  MapPolylineProps,
  Region,
} from '@/platform/maps/mapTypes';

/** A marker of the test map: a labelled box with the anchor of the app's journey markers. */
export type E2eMapMarker = {
  readonly testID: string;
  readonly coordinate: Coordinate;
  readonly label: string;
};

/** What the test map draws, and the fit it makes once it has loaded. */
export type E2eMapScene = {
  /** The map's own testID, apart from that of the map on the screen below it. */
  readonly testID: string;
  readonly initialRegion: Region;
  readonly customMapStyle: readonly MapStyleRule[];
  readonly lines: readonly MapPolylineProps[];
  readonly polygons: readonly MapPolygonProps[];
  readonly markers: readonly E2eMapMarker[];
  readonly fit?: { readonly coordinates: readonly Coordinate[]; readonly edgePadding: EdgePadding };
};

type E2eMapProps = E2eMapScene & {
  readonly map: typeof import('@/platform/maps/LeafletMapView.web');
};

const APP_KEY = 'VelmoraE2eMap';
const MARKER_ANCHOR = { x: 0.16, y: -0.16 } as const;

function E2eMap({
  map,
  testID,
  initialRegion,
  customMapStyle,
  lines,
  polygons,
  markers,
  fit,
}: E2eMapProps) {
  const { LeafletMapView, leafletLayers } = map;
  const { MapMarker, MapPolygon, MapPolyline } = leafletLayers;
  const camera = useRef<MapCamera>(null);
  const fitOnLoad = useCallback(() => {
    if (fit) camera.current?.fitToCoordinates(fit.coordinates, { ...fit, animated: false });
  }, [camera, fit]);
  return (
    <View style={styles.cover}>
      <LeafletMapView
        camera={camera}
        initialRegion={initialRegion}
        customMapStyle={customMapStyle}
        onMapLoaded={fitOnLoad}
        style={styles.map}
        testID={testID}
      >
        {polygons.map((polygon, index) => (
          <MapPolygon key={`polygon-${index}`} {...polygon} />
        ))}
        {lines.map((line, index) => (
          <MapPolyline key={`line-${index}`} {...line} />
        ))}
        {markers.map(({ testID, coordinate, label }) => (
          <MapMarker key={testID} testID={testID} coordinate={coordinate} anchor={MARKER_ANCHOR}>
            <Text style={styles.marker}>{label}</Text>
          </MapMarker>
        ))}
      </LeafletMapView>
    </View>
  );
}

/**
 * Shows the browser's map over the whole window with what the scene draws, for the browser tests
 * of the map itself while no screen but the home map shows one. It loads the map's own chunk and
 * draws with that chunk's components alone: a module that this test support shared with the
 * screens would move into the script that every first screen loads.
 */
export async function showE2eMap(scene: E2eMapScene): Promise<void> {
  const map = await import('@/platform/maps/LeafletMapView.web');
  const rootTag = document.createElement('div');
  rootTag.setAttribute('style', 'position:fixed;inset:0;display:flex;z-index:1');
  document.body.appendChild(rootTag);
  AppRegistry.registerComponent(APP_KEY, () => E2eMap);
  AppRegistry.runApplication(APP_KEY, { rootTag, initialProps: { ...scene, map } });
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: '#000000' },
  map: { flex: 1 },
  marker: {
    width: 85,
    height: 25,
    lineHeight: 25,
    textAlign: 'center',
    borderRadius: 4,
    backgroundColor: '#000000',
    color: '#ffffff',
  },
});

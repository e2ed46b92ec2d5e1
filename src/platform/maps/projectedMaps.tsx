/**
 * The projected map: a plain light sheet in the landscape colour of the app's map style, with
 * the lines, fences and markers projected onto it, without a map library or a document. It is
 * the map of runtimes that are neither a phone nor a browser, such as jest, and publishes what it
 * shows the way the browser's map does (`maps.web.tsx`), so that a component test reads a map as
 * a browser test does.
 *
 * How tests read it:
 * - the map view carries its `testID` (default "map"); markers, lines and polygons carry theirs;
 * - the region the map shows is written as JSON into `dataSet.region` of the map view, which the
 *   browser renders as the DOM attribute `data-region`. Jest tests read it with
 *   `readWebMapRegion`; browser tests with
 *   `JSON.parse(await page.getByTestId('map').getAttribute('data-region'))`;
 * - what an owner drew is written the same way, as strings, on the view of its testID: a marker's
 *   `dataSet.coordinate` (JSON); a line's `coordinates` (JSON), `strokeColor`, `strokeWidth` and
 *   `lineDashPattern` (JSON, [] when solid); a polygon's `coordinates`, `strokeColor`,
 *   `strokeWidth` and `fillColor`. A marker's view holds the owner's view, placed by `left`,
 *   `top` and `zIndex` in its style;
 * - the map measures its box from its first layout, and calls `onMapLoaded` then; a jest test
 *   fires the map's `layout` event with a size to get both. Before it, everything projects onto
 *   the box's top left corner, but every marker, line and polygon is already there.
 *
 * The camera does not animate: `fitToCoordinates` and `animateToRegion` move to their region at
 * once.
 */
import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import Svg, { Polygon, Polyline } from 'react-native-svg';

import { fitRegionToCoordinates } from './fitRegionToCoordinates';
import { DataSetView, polygonDataSet, polylineDataSet } from './layerDataSets';
import { projectCoordinate } from './projectCoordinate';
import type { BoxSize, Projection } from './projectCoordinate';
import type {
  Coordinate,
  MapCamera,
  MapMarkerProps,
  MapPolygonProps,
  MapPolylineProps,
  MapViewProps,
  Region,
} from './mapTypes';

// The landscape colour of the app's map style, so the sheet looks like the phones' map between
// its roads.
const LANDSCAPE_COLOUR = '#fcfcfc';

// Where the map provider pins a marker whose owner names no anchor: the middle of its bottom.
const DEFAULT_ANCHOR = { x: 0.5, y: 1 } as const;

// On the phones' maps markers always lie above lines and fences, whatever their own z-index.
const MARKER_LAYER = 1;

// A browser gives an absolutely placed <svg> its own default size whatever its edges say: each
// line and fence lies on a stretched layer that its svg fills.
const WHOLE_LAYER = '100%';

const ProjectionContext = createContext<Projection>({
  region: { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 },
  size: { width: 0, height: 0 },
});

function useProjectedPoints(coordinates: readonly Coordinate[]): string {
  const projection = useContext(ProjectionContext);
  return coordinates
    .map((coordinate) => {
      const { x, y } = projectCoordinate(projection, coordinate);
      return `${x},${y}`;
    })
    .join(' ');
}

export const MapView = forwardRef<MapCamera, MapViewProps>(function MapView(
  { initialRegion, onMapLoaded, style, testID = 'map', children },
  ref,
) {
  const [region, setRegion] = useState<Region>(initialRegion);
  const [size, setSize] = useState<BoxSize>({ width: 0, height: 0 });
  const sizeRef = useRef(size);
  const hasLoaded = useRef(false);
  const onMapLoadedRef = useRef(onMapLoaded);

  useEffect(() => {
    onMapLoadedRef.current = onMapLoaded;
  }, [onMapLoaded]);

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, { edgePadding }) => {
        const fitted = fitRegionToCoordinates(coordinates, edgePadding, sizeRef.current);
        if (fitted) setRegion(fitted);
      },
      animateToRegion: (target) => setRegion(target),
    }),
    [],
  );

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    sizeRef.current = { width, height };
    setSize(sizeRef.current);
    if (!hasLoaded.current) {
      hasLoaded.current = true;
      onMapLoadedRef.current?.();
    }
  }, []);

  const projection = useMemo(() => ({ region, size }), [region, size]);
  const dataSet = useMemo(() => ({ region: JSON.stringify(region) }), [region]);

  return (
    <DataSetView
      style={[styles.map, style]}
      onLayout={handleLayout}
      testID={testID}
      dataSet={dataSet}
    >
      <ProjectionContext.Provider value={projection}>{children}</ProjectionContext.Provider>
    </DataSetView>
  );
});

export function MapMarker({
  coordinate,
  anchor = DEFAULT_ANCHOR,
  zIndex = 0,
  testID,
  children,
}: MapMarkerProps) {
  const projection = useContext(ProjectionContext);
  const [markerSize, setMarkerSize] = useState<BoxSize>({ width: 0, height: 0 });
  const { x, y } = projectCoordinate(projection, coordinate);

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMarkerSize((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);

  const dataSet = useMemo(() => ({ coordinate: JSON.stringify(coordinate) }), [coordinate]);

  return (
    <DataSetView
      pointerEvents="box-none"
      onLayout={handleLayout}
      testID={testID}
      dataSet={dataSet}
      style={[
        styles.marker,
        {
          left: x - anchor.x * markerSize.width,
          top: y - anchor.y * markerSize.height,
          zIndex: MARKER_LAYER + zIndex,
        },
      ]}
    >
      {children}
    </DataSetView>
  );
}

export function MapPolyline({
  coordinates,
  strokeWidth,
  strokeColor,
  lineDashPattern,
  lineJoin,
  lineCap,
  testID,
}: MapPolylineProps) {
  const points = useProjectedPoints(coordinates);
  const dataSet = useMemo(
    () => polylineDataSet({ coordinates, strokeColor, strokeWidth, lineDashPattern }),
    [coordinates, strokeColor, strokeWidth, lineDashPattern],
  );
  return (
    <DataSetView
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID={testID}
      dataSet={dataSet}
    >
      <Svg width={WHOLE_LAYER} height={WHOLE_LAYER}>
        <Polyline
          points={points}
          fill="none"
          stroke={strokeColor}
          strokeWidth={strokeWidth}
          strokeDasharray={lineDashPattern ? [...lineDashPattern] : undefined}
          strokeLinejoin={lineJoin}
          strokeLinecap={lineCap}
        />
      </Svg>
    </DataSetView>
  );
}

export function MapPolygon({
  coordinates,
  strokeColor,
  strokeWidth,
  fillColor,
  testID,
}: MapPolygonProps) {
  const points = useProjectedPoints(coordinates);
  const dataSet = useMemo(
    () => polygonDataSet({ coordinates, strokeColor, strokeWidth, fillColor }),
    [coordinates, strokeColor, strokeWidth, fillColor],
  );
  return (
    <DataSetView
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID={testID}
      dataSet={dataSet}
    >
      <Svg width={WHOLE_LAYER} height={WHOLE_LAYER}>
        <Polygon points={points} stroke={strokeColor} strokeWidth={strokeWidth} fill={fillColor} />
      </Svg>
    </DataSetView>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: LANDSCAPE_COLOUR },
  marker: { position: 'absolute' },
});

import * as Leaflet from 'leaflet';
import { createContext, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { ComponentType, Context, Ref } from 'react';
import { StyleSheet } from 'react-native';

import { WEB_MAP_TILES } from '@/config/webMapTiles';
import { t } from '@/i18n/translator';

import { groundColoursOf } from './groundColoursOf';
import { installLeafletStyleSheet } from './installLeafletStyleSheet.web';
import type { GroundColours } from './groundColoursOf';
import { DataSetView } from './layerDataSets';
import { LeafletMapContext } from './LeafletMapContext.web';
import { MapMarker } from './MapMarker.web';
import { MapPolygon } from './MapPolygon.web';
import { MapPolyline } from './MapPolyline.web';
import type {
  BoundingBox,
  MapCamera,
  MapMarkerProps,
  MapPolygonProps,
  MapPolylineProps,
  MapViewProps,
  Region,
} from './mapTypes';
import { boundsOfRegion, regionOfBounds } from './regionBounds';
import ground from './webMapGround.json';

/** How the map's markers, lines and polygons are drawn: this chunk's own components. */
export type MapLayers = {
  readonly MapMarker: ComponentType<MapMarkerProps>;
  readonly MapPolyline: ComponentType<MapPolylineProps>;
  readonly MapPolygon: ComponentType<MapPolygonProps>;
};

export const leafletLayers: MapLayers = { MapMarker, MapPolyline, MapPolygon };

export type LeafletMapViewProps = MapViewProps & {
  readonly camera: Ref<MapCamera>;
  /** Where the screens' markers, lines and polygons find `leafletLayers`, once the map has loaded. */
  readonly layersContext?: Context<MapLayers | null>;
};

// A map that its owner draws with `leafletLayers` directly needs no context of its own.
const NO_LAYERS_CONTEXT = createContext<MapLayers | null>(null);

// The ground file is the output of scripts/buildWebMapGround.ts (a `WebMapGround`, whose points
// are latitude first); its test keeps the two the same.
const land = ground.land as Leaflet.LatLngTuple[][][];
const borders = ground.borders as Leaflet.LatLngTuple[][];

// From the whole served area to a street; the tiles of most providers end at 19.
const MIN_ZOOM = 5;
const MAX_ZOOM = 19;
// Below the tiles, so that the ground shows where a tile fails or none is configured.
const GROUND_PANE = 'velmoraGround';
const GROUND_PANE_Z_INDEX = '150';
const BORDER_WEIGHT = 1.5;
const BORDER_DASH = '6 4';
// How close the view must end to where a camera call sent it to count as that call's end.
const SAME_VIEW_TOLERANCE = 1e-9;

const ESCAPED: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The library writes attributions as HTML; the build setting's text is shown as text. */
const asHtmlText = (text: string) => text.replace(/[&<>"']/g, (character) => ESCAPED[character]);

const toLatLngBounds = ({ west, south, east, north }: BoundingBox) =>
  Leaflet.latLngBounds([south, west], [north, east]);

const boxOf = (bounds: Leaflet.LatLngBounds): BoundingBox => ({
  west: bounds.getWest(),
  south: bounds.getSouth(),
  east: bounds.getEast(),
  north: bounds.getNorth(),
});

/** A camera call's destination: the region it asked for and the view that shows it. */
type CameraTarget = {
  readonly region: Region;
  readonly centre: Leaflet.LatLng;
  readonly zoom: number;
};

function targetOf(map: Leaflet.Map, region: Region): CameraTarget {
  const bounds = toLatLngBounds(boundsOfRegion(region));
  return { region, centre: bounds.getCenter(), zoom: map.getBoundsZoom(bounds) };
}

function isAt(map: Leaflet.Map, { centre, zoom }: CameraTarget): boolean {
  const shown = map.getCenter();
  return (
    Math.abs(map.getZoom() - zoom) < SAME_VIEW_TOLERANCE &&
    Math.abs(shown.lat - centre.lat) < SAME_VIEW_TOLERANCE &&
    Math.abs(shown.lng - centre.lng) < SAME_VIEW_TOLERANCE
  );
}

function addGround(map: Leaflet.Map, colours: GroundColours): void {
  const pane = map.createPane(GROUND_PANE);
  pane.style.zIndex = GROUND_PANE_Z_INDEX;
  const renderer = Leaflet.svg({ pane: GROUND_PANE });
  const shared = { renderer, interactive: false, pane: GROUND_PANE };
  Leaflet.polygon(land, {
    ...shared,
    stroke: false,
    fillColor: colours.land,
    fillOpacity: 1,
  }).addTo(map);
  Leaflet.polyline(borders, {
    ...shared,
    color: colours.border,
    weight: BORDER_WEIGHT,
    dashArray: BORDER_DASH,
    opacity: 1,
  }).addTo(map);
}

function addTiles(map: Leaflet.Map): void {
  if (!WEB_MAP_TILES) return;
  Leaflet.control.attribution({ prefix: false }).addTo(map);
  Leaflet.tileLayer(WEB_MAP_TILES.urlTemplate, {
    attribution: asHtmlText(WEB_MAP_TILES.attribution),
    maxZoom: MAX_ZOOM,
  }).addTo(map);
}

// The top left corner belongs to the back arrow that screens draw over their map.
function addZoomButtons(map: Leaflet.Map, position: Leaflet.ControlPosition): void {
  Leaflet.control
    .zoom({ position, zoomInTitle: t('MAP_ZOOM_IN'), zoomOutTitle: t('MAP_ZOOM_OUT') })
    .addTo(map);
}

/**
 * The browser's map on the Leaflet library, loaded with the first map shown (see `maps.web.tsx`).
 * It lies in a box of React Native views that carries its testID and `data-region`; the library
 * owns the element inside it, and markers, lines and polygons add themselves through the map's
 * context once the map has its first view.
 */
export function LeafletMapView({
  camera,
  initialRegion,
  customMapStyle,
  onMapLoaded,
  onRegionChangeComplete,
  style,
  testID = 'map',
  children,
  zoomButtonsCorner = 'topright',
  layersContext: LayersContext = NO_LAYERS_CONTEXT,
}: LeafletMapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const map = useRef<Leaflet.Map | null>(null);
  const cameraTarget = useRef<CameraTarget | null>(null);
  const [loadedMap, setLoadedMap] = useState<Leaflet.Map | null>(null);
  const [region, setRegion] = useState<Region>(initialRegion);
  const [shownBounds, setShownBounds] = useState<BoundingBox | null>(null);
  const colours = useMemo(() => groundColoursOf(customMapStyle ?? []), [customMapStyle]);

  // The map is made once; what it calls back reads the owner's latest callbacks and settings.
  const latest = useRef({
    initialRegion,
    colours,
    onMapLoaded,
    onRegionChangeComplete,
    zoomButtonsCorner,
  });
  useEffect(() => {
    latest.current = {
      initialRegion,
      colours,
      onMapLoaded,
      onRegionChangeComplete,
      zoomButtonsCorner,
    };
  });

  useImperativeHandle(
    camera,
    () => ({
      fitToCoordinates: (coordinates, { edgePadding, animated }) => {
        const shown = map.current;
        if (!shown || coordinates.length === 0) return;
        cameraTarget.current = null;
        shown.fitBounds(
          Leaflet.latLngBounds(coordinates.map(({ latitude, longitude }) => [latitude, longitude])),
          {
            paddingTopLeft: [edgePadding.left, edgePadding.top],
            paddingBottomRight: [edgePadding.right, edgePadding.bottom],
            maxZoom: MAX_ZOOM,
            animate: animated,
          },
        );
      },
      animateToRegion: (target, duration) => {
        const shown = map.current;
        if (!shown) return;
        const destination = targetOf(shown, target);
        cameraTarget.current = destination;
        setRegion(target);
        shown.flyTo(destination.centre, destination.zoom, { duration: duration / 1000 });
      },
    }),
    [],
  );

  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    installLeafletStyleSheet();
    const created = Leaflet.map(element, {
      zoomSnap: 0,
      minZoom: MIN_ZOOM,
      maxZoom: MAX_ZOOM,
      zoomControl: false,
      attributionControl: false,
    });
    element.style.backgroundColor = latest.current.colours.water;
    element.setAttribute('role', 'region');
    element.setAttribute('aria-label', t('MAP'));
    addGround(created, latest.current.colours);
    addTiles(created);
    addZoomButtons(created, latest.current.zoomButtonsCorner);

    // A camera call publishes the region it asked for; any other move, the region then shown.
    created.on('moveend', () => {
      const target = cameraTarget.current;
      cameraTarget.current = null;
      const bounds = boxOf(created.getBounds());
      const settled = target && isAt(created, target) ? target.region : regionOfBounds(bounds);
      setRegion(settled);
      setShownBounds(bounds);
      latest.current.onRegionChangeComplete?.(settled);
    });

    // The library needs the element's size for a view: the first view waits for the first
    // layout, and later layouts keep the centre.
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === 0 || element.clientHeight === 0) return;
      if (map.current) {
        created.invalidateSize();
        return;
      }
      const first = targetOf(created, latest.current.initialRegion);
      cameraTarget.current = first;
      created.setView(first.centre, first.zoom, { animate: false });
      map.current = created;
      setLoadedMap(created);
      latest.current.onMapLoaded?.();
    });
    observer.observe(element);

    return () => {
      observer.disconnect();
      map.current = null;
      // Leaflet 1.9 ends a zoom animation on a timer that remove() leaves running, which then
      // moves the removed panes and throws: a map that goes away mid-zoom (the journey details
      // left while framing the journey) marks the animation over first, so the timer does nothing.
      (created as unknown as { _animatingZoom?: boolean })._animatingZoom = false;
      created.remove();
    };
  }, []);

  const dataSet = useMemo(
    () => ({
      region: JSON.stringify(region),
      ...(shownBounds ? { bounds: JSON.stringify(shownBounds) } : {}),
    }),
    [region, shownBounds],
  );

  return (
    <DataSetView style={[styles.map, style]} testID={testID} dataSet={dataSet}>
      <div ref={container} style={LIBRARY_ELEMENT_STYLE} />
      {loadedMap ? (
        <LeafletMapContext.Provider value={loadedMap}>
          <LayersContext.Provider value={leafletLayers}>{children}</LayersContext.Provider>
        </LeafletMapContext.Provider>
      ) : null}
    </DataSetView>
  );
}

// The library's element fills the box; React never changes its attributes after the first render.
const LIBRARY_ELEMENT_STYLE = { position: 'absolute', inset: 0 } as const;

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
});

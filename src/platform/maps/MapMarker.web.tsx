import * as Leaflet from 'leaflet';
import { useEffect, useMemo, useState } from 'react';
import { createPortal } from 'react-dom';

import { DataSetView } from './layerDataSets';
import { useLeafletMap } from './LeafletMapContext.web';
import type { MapMarkerProps } from './mapTypes';

// Where the map provider pins a marker whose owner names no anchor: the middle of its bottom.
const DEFAULT_ANCHOR = { x: 0.5, y: 1 } as const;

// The library orders markers by their height on the screen; an owner's z-index outranks that.
const Z_INDEX_STEP = 10_000;

/**
 * A marker of the browser's map: the owner's view, drawn by React into the element that the map
 * library places on the coordinate. The view is shifted by its own size so that its anchor point,
 * not its corner, stands on the coordinate, whatever size it has.
 */
export function MapMarker({
  coordinate,
  anchor = DEFAULT_ANCHOR,
  zIndex = 0,
  testID,
  children,
}: MapMarkerProps) {
  const map = useLeafletMap();
  const [element] = useState(() => document.createElement('div'));
  const { latitude, longitude } = coordinate;

  useEffect(() => {
    if (!map) return undefined;
    const marker = Leaflet.marker([latitude, longitude], {
      icon: Leaflet.divIcon({
        html: element,
        className: 'velmora-map-marker',
        // No size of the library's own: the owner's view sizes the element.
        iconSize: undefined,
        iconAnchor: [0, 0],
      }),
      interactive: false,
      keyboard: false,
      zIndexOffset: zIndex * Z_INDEX_STEP,
    }).addTo(map);
    return () => {
      marker.remove();
    };
  }, [map, element, latitude, longitude, zIndex]);

  const dataSet = useMemo(() => ({ coordinate: JSON.stringify(coordinate) }), [coordinate]);
  const anchorStyle = useMemo(
    () => ({
      transform: [
        { translateX: `${-anchor.x * 100}%` as const },
        { translateY: `${-anchor.y * 100}%` as const },
      ],
    }),
    [anchor.x, anchor.y],
  );

  if (!map) return null;
  return createPortal(
    <DataSetView pointerEvents="box-none" testID={testID} dataSet={dataSet} style={anchorStyle}>
      {children}
    </DataSetView>,
    element,
  );
}

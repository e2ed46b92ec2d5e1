import * as Leaflet from 'leaflet';
import { useEffect } from 'react';

import { polylineDataSet } from './layerDataSets';
import { useLeafletMap } from './LeafletMapContext.web';
import type { MapPolylineProps } from './mapTypes';
import { writeLayerData } from './writeLayerData.web';

/** A line of the browser's map, drawn by the map library; it draws nothing of its own in React. */
export function MapPolyline({
  coordinates,
  strokeWidth,
  strokeColor,
  lineDashPattern,
  lineJoin,
  lineCap,
  testID,
}: MapPolylineProps) {
  const map = useLeafletMap();

  useEffect(() => {
    if (!map) return undefined;
    const line = Leaflet.polyline(
      coordinates.map(({ latitude, longitude }) => [latitude, longitude]),
      {
        color: strokeColor,
        weight: strokeWidth,
        opacity: 1,
        dashArray: lineDashPattern?.join(' '),
        lineJoin,
        lineCap,
        interactive: false,
      },
    ).addTo(map);
    writeLayerData(
      line,
      testID,
      polylineDataSet({ coordinates, strokeColor, strokeWidth, lineDashPattern }),
    );
    return () => {
      line.remove();
    };
  }, [map, coordinates, strokeWidth, strokeColor, lineDashPattern, lineJoin, lineCap, testID]);

  return null;
}

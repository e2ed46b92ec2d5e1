import * as Leaflet from 'leaflet';
import { useEffect } from 'react';

import { polygonDataSet } from './layerDataSets';
import { useLeafletMap } from './LeafletMapContext.web';
import type { MapPolygonProps } from './mapTypes';
import { writeLayerData } from './writeLayerData.web';

/** A filled area of the browser's map, drawn by the map library. */
export function MapPolygon({
  coordinates,
  strokeColor,
  strokeWidth,
  fillColor,
  testID,
}: MapPolygonProps) {
  const map = useLeafletMap();

  useEffect(() => {
    if (!map) return undefined;
    // The fill's own alpha, as in "#1ABC9C20", is its opacity; the library adds none on top.
    const polygon = Leaflet.polygon(
      coordinates.map(({ latitude, longitude }) => [latitude, longitude]),
      {
        color: strokeColor,
        weight: strokeWidth,
        opacity: 1,
        fillColor,
        fillOpacity: 1,
        interactive: false,
      },
    ).addTo(map);
    writeLayerData(
      polygon,
      testID,
      polygonDataSet({ coordinates, strokeColor, strokeWidth, fillColor }),
    );
    return () => {
      polygon.remove();
    };
  }, [map, coordinates, strokeColor, strokeWidth, fillColor, testID]);

  return null;
}

import { createContext, useContext } from 'react';
import type * as Leaflet from 'leaflet';

/**
 * The map library and the map that markers, lines and polygons add themselves to. The library
 * comes through here rather than an import, so that it loads with the map and not before it.
 */
export type LeafletMapContextValue = {
  readonly leaflet: typeof Leaflet;
  readonly map: Leaflet.Map;
};

export const LeafletMapContext = createContext<LeafletMapContextValue | null>(null);

/** The map that the calling layer belongs to; null outside a map that has loaded. */
export function useLeafletMap(): LeafletMapContextValue | null {
  return useContext(LeafletMapContext);
}

import { createContext, useContext } from 'react';
import type { Map as LeafletMap } from 'leaflet';

/** The map that markers, lines and polygons add themselves to, once it has its first view. */
export const LeafletMapContext = createContext<LeafletMap | null>(null);

/** The map that the calling layer belongs to; null outside a map that has loaded. */
export function useLeafletMap(): LeafletMap | null {
  return useContext(LeafletMapContext);
}

/**
 * Phones load `maps.native.tsx`, with the map provider's native view, and the browser
 * `maps.web.tsx`, with its map library; any other runtime, such as jest, gets the projected map,
 * which needs neither.
 */
export { MapMarker, MapPolygon, MapPolyline, MapView } from './projectedMaps';

/**
 * Phones load `maps.native.tsx`, with the map provider's native view, and the browser
 * `maps.web.tsx`; any other runtime gets the browser's map as well.
 */
export { MapMarker, MapPolygon, MapPolyline, MapView } from './maps.web';

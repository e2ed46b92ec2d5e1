import type { BoundingBox, Region } from './mapTypes';

/** The box of a region: its centre, and half its spans to each side. */
export function boundsOfRegion({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
}: Region): BoundingBox {
  return {
    west: longitude - longitudeDelta / 2,
    south: latitude - latitudeDelta / 2,
    east: longitude + longitudeDelta / 2,
    north: latitude + latitudeDelta / 2,
  };
}

/** The region of a box: its middle in degrees, and its spans. */
export function regionOfBounds({ west, south, east, north }: BoundingBox): Region {
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}

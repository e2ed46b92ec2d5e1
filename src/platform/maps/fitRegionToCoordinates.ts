import type { Coordinate, EdgePadding, Region } from './mapTypes';
import type { BoxSize } from './projectCoordinate';

// A single point, or points on one meridian or parallel, span nothing: without a floor the
// camera would zoom in without end.
const MINIMUM_SPAN_DEGREES = 0.005;

// Padding wider than the box leaves no room; the points then get one point of it.
const MINIMUM_ROOM = 1;

type Bounds = { south: number; north: number; west: number; east: number };

function boundsOf(coordinates: readonly Coordinate[]): Bounds {
  return coordinates.reduce<Bounds>(
    (bounds, { latitude, longitude }) => ({
      south: Math.min(bounds.south, latitude),
      north: Math.max(bounds.north, latitude),
      west: Math.min(bounds.west, longitude),
      east: Math.max(bounds.east, longitude),
    }),
    { south: Infinity, north: -Infinity, west: Infinity, east: -Infinity },
  );
}

/**
 * The region of a box that shows every coordinate inside the box less its edge padding, centred
 * in that padded room; null for no coordinates. Before the box has a size there is nothing to
 * pad, and the region is the coordinates' bounds.
 */
export function fitRegionToCoordinates(
  coordinates: readonly Coordinate[],
  edgePadding: EdgePadding,
  size: BoxSize,
): Region | null {
  if (coordinates.length === 0) return null;
  const { south, north, west, east } = boundsOf(coordinates);
  const latitudeSpan = Math.max(north - south, MINIMUM_SPAN_DEGREES);
  const longitudeSpan = Math.max(east - west, MINIMUM_SPAN_DEGREES);
  const centre = { latitude: (north + south) / 2, longitude: (east + west) / 2 };

  if (size.width <= 0 || size.height <= 0) {
    return { ...centre, latitudeDelta: latitudeSpan, longitudeDelta: longitudeSpan };
  }

  const roomWidth = Math.max(size.width - edgePadding.left - edgePadding.right, MINIMUM_ROOM);
  const roomHeight = Math.max(size.height - edgePadding.top - edgePadding.bottom, MINIMUM_ROOM);
  const scale = Math.min(roomWidth / longitudeSpan, roomHeight / latitudeSpan);
  // The room's centre lies off the box's centre by half the difference of opposite paddings.
  const roomOffsetX = edgePadding.left + roomWidth / 2 - size.width / 2;
  const roomOffsetY = edgePadding.top + roomHeight / 2 - size.height / 2;
  return {
    latitude: centre.latitude + roomOffsetY / scale,
    longitude: centre.longitude - roomOffsetX / scale,
    latitudeDelta: size.height / scale,
    longitudeDelta: size.width / scale,
  };
}

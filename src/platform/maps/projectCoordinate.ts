import type { Coordinate, Region } from './mapTypes';

export type BoxSize = { readonly width: number; readonly height: number };

/** A region shown in a box of the screen. */
export type Projection = { readonly region: Region; readonly size: BoxSize };

export type ScreenPoint = { readonly x: number; readonly y: number };

/**
 * Points per degree, the same across and down, so that the whole region fits the box and the
 * box's other side shows more than the region asks for, as a phone's map does.
 */
export function pixelsPerDegree({ region, size }: Projection): number {
  return Math.min(size.width / region.longitudeDelta, size.height / region.latitudeDelta);
}

/** Where a coordinate lies in the box, from its top left corner; north is up. */
export function projectCoordinate(projection: Projection, coordinate: Coordinate): ScreenPoint {
  const scale = pixelsPerDegree(projection);
  const { region, size } = projection;
  return {
    x: size.width / 2 + (coordinate.longitude - region.longitude) * scale,
    y: size.height / 2 - (coordinate.latitude - region.latitude) * scale,
  };
}

import type { BoundingBox } from './mapTypes';

/** A point of the ground, latitude first, as the browser's map library takes it. */
export type GroundPoint = readonly [latitude: number, longitude: number];

/** A closed ring of points; the last point joins the first without repeating it. */
export type GroundRing = readonly GroundPoint[];

/**
 * The offline ground of the browser's map: land as polygons (an outer ring, then its holes) and
 * the borders between countries as lines, all inside `box`; what lies outside the land is water.
 */
export type WebMapGround = {
  readonly box: BoundingBox;
  readonly land: readonly (readonly GroundRing[])[];
  readonly borders: readonly (readonly GroundPoint[])[];
};

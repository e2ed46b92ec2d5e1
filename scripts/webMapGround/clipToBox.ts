import type { BoundingBox } from '../../src/platform/maps/mapTypes';
import type { GroundPoint, GroundRing } from '../../src/platform/maps/webMapGroundTypes';

type Edge = {
  readonly inside: (point: GroundPoint) => boolean;
  /** Where the segment from a to b crosses the edge; called only when it does. */
  readonly cross: (a: GroundPoint, b: GroundPoint) => GroundPoint;
};

const atLongitude = (a: GroundPoint, b: GroundPoint, longitude: number): GroundPoint => {
  const share = (longitude - a[1]) / (b[1] - a[1]);
  return [a[0] + share * (b[0] - a[0]), longitude];
};

const atLatitude = (a: GroundPoint, b: GroundPoint, latitude: number): GroundPoint => {
  const share = (latitude - a[0]) / (b[0] - a[0]);
  return [latitude, a[1] + share * (b[1] - a[1])];
};

function edgesOf({ west, south, east, north }: BoundingBox): readonly Edge[] {
  return [
    { inside: (point) => point[1] >= west, cross: (a, b) => atLongitude(a, b, west) },
    { inside: (point) => point[1] <= east, cross: (a, b) => atLongitude(a, b, east) },
    { inside: (point) => point[0] >= south, cross: (a, b) => atLatitude(a, b, south) },
    { inside: (point) => point[0] <= north, cross: (a, b) => atLatitude(a, b, north) },
  ];
}

function clipRingToEdge(ring: GroundRing, { inside, cross }: Edge): GroundRing {
  const clipped: GroundPoint[] = [];
  ring.forEach((point, index) => {
    const previous = ring[(index + ring.length - 1) % ring.length];
    if (inside(point)) {
      if (!inside(previous)) clipped.push(cross(previous, point));
      clipped.push(point);
    } else if (inside(previous)) {
      clipped.push(cross(previous, point));
    }
  });
  return clipped;
}

/**
 * The part of a ring inside the box, edge after edge (Sutherland and Hodgman). A ring that leaves
 * the box and comes back keeps a seam along the box's edge between its parts; filled without a
 * stroke, as the ground is, the seam has no width and does not show.
 */
export function clipRingToBox(ring: GroundRing, box: BoundingBox): GroundRing {
  return edgesOf(box).reduce(clipRingToEdge, ring);
}

function isInside(point: GroundPoint, box: BoundingBox): boolean {
  return edgesOf(box).every((edge) => edge.inside(point));
}

/** The segment's part inside the box (Liang and Barsky), or null when none of it is. */
function clipSegment(
  a: GroundPoint,
  b: GroundPoint,
  { west, south, east, north }: BoundingBox,
): readonly [GroundPoint, GroundPoint] | null {
  const dLatitude = b[0] - a[0];
  const dLongitude = b[1] - a[1];
  let enter = 0;
  let leave = 1;
  const limits: readonly [number, number][] = [
    [-dLongitude, a[1] - west],
    [dLongitude, east - a[1]],
    [-dLatitude, a[0] - south],
    [dLatitude, north - a[0]],
  ];
  for (const [direction, room] of limits) {
    if (direction === 0) {
      if (room < 0) return null;
    } else {
      const share = room / direction;
      if (direction < 0) enter = Math.max(enter, share);
      else leave = Math.min(leave, share);
    }
  }
  if (enter > leave) return null;
  const at = (share: number): GroundPoint => [a[0] + share * dLatitude, a[1] + share * dLongitude];
  return [enter === 0 ? a : at(enter), leave === 1 ? b : at(leave)];
}

/** The parts of a line inside the box, each a line of its own, in the line's order. */
export function clipLineToBox(
  line: readonly GroundPoint[],
  box: BoundingBox,
): readonly (readonly GroundPoint[])[] {
  const parts: GroundPoint[][] = [];
  let current: GroundPoint[] | null = null;
  for (let index = 1; index < line.length; index += 1) {
    const segment = clipSegment(line[index - 1], line[index], box);
    if (!segment) {
      current = null;
      continue;
    }
    if (!current) {
      current = [segment[0]];
      parts.push(current);
    }
    current.push(segment[1]);
    // A segment that leaves the box ends its part; the next one starts another.
    if (!isInside(line[index], box)) current = null;
  }
  return parts;
}

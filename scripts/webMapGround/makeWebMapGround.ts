import { feature, mesh, type GeometryCollection, type Topology } from 'topojson-client';
import type { Geometry, Position } from 'geojson';

import type { BoundingBox } from '../../src/platform/maps/mapTypes';
import type {
  GroundPoint,
  GroundRing,
  WebMapGround,
} from '../../src/platform/maps/webMapGroundTypes';
import { clipLineToBox, clipRingToBox } from './clipToBox';

/**
 * The served area, the Netherlands and Belgium, with the sea and the neighbours' land that the
 * home map's first view shows on a wide screen around it.
 */
export const GROUND_BOX: BoundingBox = { west: 1.2, south: 49, east: 8.7, north: 54 };

// About 100 m, and points to a metre: still finer than the source, whose scale of one to ten
// million draws its coasts to about a kilometre, and it keeps the file that the map loads small.
const TOLERANCE_DEGREES = 0.001;
const DECIMALS = 3;
// Islets and lakes smaller than about a tenth of a square kilometre are dropped.
const SMALLEST_RING_AREA = 1e-5;

const toGroundPoint = ([longitude, latitude]: Position): GroundPoint => [latitude, longitude];

function distanceToSegment(point: GroundPoint, a: GroundPoint, b: GroundPoint): number {
  const dLatitude = b[0] - a[0];
  const dLongitude = b[1] - a[1];
  const lengthSquared = dLatitude ** 2 + dLongitude ** 2;
  const share =
    lengthSquared === 0
      ? 0
      : Math.min(
          1,
          Math.max(
            0,
            ((point[0] - a[0]) * dLatitude + (point[1] - a[1]) * dLongitude) / lengthSquared,
          ),
        );
  return Math.hypot(point[0] - (a[0] + share * dLatitude), point[1] - (a[1] + share * dLongitude));
}

/** The line with the points dropped that lie within the tolerance of it (Douglas and Peucker). */
function simplify(line: readonly GroundPoint[]): readonly GroundPoint[] {
  if (line.length < 3) return line;
  const kept = new Set([0, line.length - 1]);
  const spans: [number, number][] = [[0, line.length - 1]];
  while (spans.length > 0) {
    const [first, last] = spans.pop() as [number, number];
    let farthest = -1;
    let farthestDistance = TOLERANCE_DEGREES;
    for (let index = first + 1; index < last; index += 1) {
      const distance = distanceToSegment(line[index], line[first], line[last]);
      if (distance > farthestDistance) {
        farthest = index;
        farthestDistance = distance;
      }
    }
    if (farthest >= 0) {
      kept.add(farthest);
      spans.push([first, farthest], [farthest, last]);
    }
  }
  return line.filter((_point, index) => kept.has(index));
}

const round = (value: number) => Number(value.toFixed(DECIMALS));

function rounded(line: readonly GroundPoint[]): readonly GroundPoint[] {
  const points: GroundPoint[] = [];
  for (const [latitude, longitude] of line) {
    const point: GroundPoint = [round(latitude), round(longitude)];
    const previous = points.at(-1);
    if (!previous || previous[0] !== point[0] || previous[1] !== point[1]) points.push(point);
  }
  return points;
}

function areaOf(ring: GroundRing): number {
  let twiceArea = 0;
  ring.forEach((point, index) => {
    const next = ring[(index + 1) % ring.length];
    twiceArea += point[1] * next[0] - next[1] * point[0];
  });
  return Math.abs(twiceArea) / 2;
}

function groundRing(ring: readonly Position[]): GroundRing | null {
  // GeoJSON repeats the first point at the end; the ground's rings close by themselves.
  const open = ring.slice(0, -1).map(toGroundPoint);
  const clipped = clipRingToBox(open, GROUND_BOX);
  if (clipped.length < 3 || areaOf(clipped) < SMALLEST_RING_AREA) return null;
  const closed = [...clipped, clipped[0]];
  const simplified = rounded(simplify(closed)).slice(0, -1);
  return simplified.length < 3 ? null : simplified;
}

function polygonsOf(geometry: Geometry): readonly (readonly Position[][])[] {
  switch (geometry.type) {
    case 'Polygon':
      return [geometry.coordinates];
    case 'MultiPolygon':
      return geometry.coordinates;
    case 'GeometryCollection':
      return geometry.geometries.flatMap(polygonsOf);
    default:
      return [];
  }
}

function landOf(topology: Topology<{ land: GeometryCollection }>): WebMapGround['land'] {
  const { features } = feature(topology, topology.objects.land);
  return features
    .flatMap((landFeature) => polygonsOf(landFeature.geometry))
    .flatMap((polygon) => {
      const [outer, ...holes] = polygon;
      const outerRing = groundRing(outer);
      if (!outerRing) return [];
      const holeRings = holes.map(groundRing).filter((hole) => hole !== null);
      return [[outerRing, ...holeRings]];
    });
}

function bordersOf(topology: Topology<{ countries: GeometryCollection }>): WebMapGround['borders'] {
  // Only the lines that two countries share: a coast is the edge of the land already.
  const borders = mesh(topology, topology.objects.countries, (a, b) => a !== b);
  return borders.coordinates
    .flatMap((line) => clipLineToBox(line.map(toGroundPoint), GROUND_BOX))
    .map((line) => rounded(simplify(line)))
    .filter((line) => line.length >= 2);
}

/** The ground of the served area from Natural Earth's land and countries as TopoJSON. */
export function makeWebMapGround(
  land: Topology<{ land: GeometryCollection }>,
  countries: Topology<{ countries: GeometryCollection }>,
): WebMapGround {
  return { box: GROUND_BOX, land: landOf(land), borders: bordersOf(countries) };
}

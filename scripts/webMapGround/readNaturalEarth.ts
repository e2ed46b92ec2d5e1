import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { GeometryCollection, Topology } from 'topojson-client';

/** Where the browser's map finds its ground, beside the map that loads it. */
export const WEB_MAP_GROUND_FILE = path.join(
  __dirname,
  '..',
  '..',
  'src',
  'platform',
  'maps',
  'webMapGround.json',
);

const readTopology = <T>(file: string): T =>
  JSON.parse(readFileSync(require.resolve(`world-atlas/${file}`), 'utf8')) as T;

/** Natural Earth's land and countries at its finest scale, one to ten million. */
export function readNaturalEarth() {
  return {
    land: readTopology<Topology<{ land: GeometryCollection }>>('land-10m.json'),
    countries: readTopology<Topology<{ countries: GeometryCollection }>>('countries-10m.json'),
  };
}

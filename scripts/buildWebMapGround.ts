import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { makeWebMapGround } from './webMapGround/makeWebMapGround';
import { readNaturalEarth, WEB_MAP_GROUND_FILE } from './webMapGround/readNaturalEarth';

/**
 * Writes the browser map's offline ground, the land, sea and borders of the served area, from
 * the Natural Earth data of the world-atlas package. Run it again after changing the area or the
 * package: `npx tsx scripts/buildWebMapGround.ts`.
 */
const { land, countries } = readNaturalEarth();
writeFileSync(WEB_MAP_GROUND_FILE, `${JSON.stringify(makeWebMapGround(land, countries))}\n`);
process.stdout.write(`Wrote ${path.relative(process.cwd(), WEB_MAP_GROUND_FILE)}\n`);

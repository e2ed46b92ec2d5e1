import { readFileSync } from 'node:fs';

import { clipLineToBox, clipRingToBox } from './clipToBox';
import { GROUND_BOX, makeWebMapGround } from './makeWebMapGround';
import { readNaturalEarth, WEB_MAP_GROUND_FILE } from './readNaturalEarth';

const BOX = { west: 0, south: 0, east: 10, north: 10 };

describe('clipToBox', () => {
  it.each([
    [
      'inside it',
      [
        [2, 2],
        [2, 8],
        [8, 8],
      ],
      [
        [2, 2],
        [2, 8],
        [8, 8],
      ],
    ],
    [
      'outside it',
      [
        [20, 20],
        [20, 30],
        [30, 30],
      ],
      [],
    ],
    [
      'over its east edge',
      [
        [2, 5],
        [8, 15],
        [2, 15],
      ],
      [
        [2, 10],
        [2, 5],
        [5, 10],
      ],
    ],
  ] as const)('keeps of a ring %s what lies in the box', (_case, ring, expected) => {
    expect(clipRingToBox(ring, BOX)).toEqual(expected);
  });

  it('cuts a line that leaves the box and comes back into two', () => {
    const line = [
      [5, 5],
      [5, 15],
      [6, 15],
      [6, 5],
    ] as const;
    expect(clipLineToBox(line, BOX)).toEqual([
      [
        [5, 5],
        [5, 10],
      ],
      [
        [6, 10],
        [6, 5],
      ],
    ]);
  });
});

describe('the web map ground file', () => {
  it('is what the script makes of the Natural Earth data, and stays small', () => {
    const { land, countries } = readNaturalEarth();
    const written = readFileSync(WEB_MAP_GROUND_FILE, 'utf8');
    expect(written).toBe(`${JSON.stringify(makeWebMapGround(land, countries))}\n`);
    expect(written.length).toBeLessThan(64 * 1024);
  });

  it('holds land and borders inside its box, latitude first', () => {
    const { land, countries } = readNaturalEarth();
    const ground = makeWebMapGround(land, countries);
    const points = [...ground.land.flat(2), ...ground.borders.flat()];
    expect(ground.land.length).toBeGreaterThan(0);
    expect(ground.borders.length).toBeGreaterThan(0);
    for (const [latitude, longitude] of points) {
      expect(latitude).toBeGreaterThanOrEqual(GROUND_BOX.south);
      expect(latitude).toBeLessThanOrEqual(GROUND_BOX.north);
      expect(longitude).toBeGreaterThanOrEqual(GROUND_BOX.west);
      expect(longitude).toBeLessThanOrEqual(GROUND_BOX.east);
    }
  });
});

import { readBuildSettings } from '../../app.config';
import { webMapTilesOf } from './webMapTiles';

const TILES = 'https://tiles.example.test/{z}/{x}/{y}.png © Example';

describe('webMapTilesOf', () => {
  it.each([
    [
      'the tile setting',
      { VELMORA_WEB_MAP_TILES: TILES },
      {
        urlTemplate: 'https://tiles.example.test/{z}/{x}/{y}.png',
        attribution: '© Example',
      },
    ],
    ['no tile setting', {}, null],
  ])('reads from a build with %s its tiles', (_case, env, expected) => {
    expect(webMapTilesOf({ velmoraSettings: readBuildSettings(env) })).toEqual(expected);
  });

  it.each([undefined, {}, { velmoraSettings: { webMapTileUrl: 7 } }])(
    'reads no tiles from the extra %j',
    (extra) => {
      expect(webMapTilesOf(extra)).toBeNull();
    },
  );
});

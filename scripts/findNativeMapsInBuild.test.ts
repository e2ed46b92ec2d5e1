import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findNativeMapsInBuild } from './findNativeMapsInBuild';

let distDir = '';

function writeBuild(files: Readonly<Record<string, string>>): void {
  for (const [name, body] of Object.entries(files)) {
    const file = path.join(distDir, name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, body);
  }
}

beforeEach(() => {
  distDir = mkdtempSync(path.join(tmpdir(), 'velmora-dist-'));
});

afterEach(() => {
  rmSync(distDir, { recursive: true, force: true });
});

describe('findNativeMapsInBuild', () => {
  it('finds the library by its path or its native names in JS files at any depth', () => {
    writeBuild({
      '_expo/static/js/web/index-1.js': '__d(function(){},"node_modules/react-native-maps/src");',
      '_expo/static/js/web/Journey-2.js': 'requireNativeComponent("AIRGoogleMap")',
      '_expo/static/js/web/Home-3.js': 'svg map of its own',
      'metadata.json': '{"react-native-maps":true}',
      'index.html': '<script>react-native-maps</script>',
    });
    expect(findNativeMapsInBuild(distDir)).toEqual(
      expect.arrayContaining([
        { file: '_expo/static/js/web/index-1.js', signature: 'react-native-maps' },
        { file: '_expo/static/js/web/Journey-2.js', signature: 'AIRGoogleMap' },
      ]),
    );
    expect(findNativeMapsInBuild(distDir)).toHaveLength(2);
  });

  it('fails on a missing build instead of passing it', () => {
    expect(() => findNativeMapsInBuild(path.join(distDir, 'dist'))).toThrow(/ENOENT/);
  });
});

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { PhonePlatform } from './exportPhoneBundles';
import { findPhoneBundleFaults, readBundleModules } from './findPhoneBundleFaults';

const appFiles = [
  'src/app/index.ts',
  'src/platform/maps/maps.tsx',
  'src/platform/maps/maps.native.tsx',
  'src/platform/maps/maps.web.tsx',
  'src/platform/inAppBrowser.ts',
  'src/platform/inAppBrowser.android.ts',
  'src/platform/inAppBrowser.ios.ts',
  'src/platform/storeReview.ts',
  'src/platform/storeReview.ios.ts',
  'src/platform/clock.native.ts',
  'src/platform/clock.ts',
];

const notYetUsed = { 'src/platform/clock.native.ts': 'the ticket screens' };

/** What a sound Android bundle of the fixture holds. */
const androidBundle = [
  'node_modules/react-native/index.js',
  'src/app/index.ts',
  'src/platform/maps/maps.native.tsx',
  'src/platform/inAppBrowser.android.ts',
  'src/platform/storeReview.ts',
];

describe('findPhoneBundleFaults', () => {
  it.each<[string, PhonePlatform, string[], string[]]>([
    ['a sound Android bundle', 'android', androidBundle, []],
    [
      'a sound iOS bundle, which loads the iOS files over the native ones',
      'ios',
      [
        'src/platform/maps/maps.native.tsx',
        'src/platform/inAppBrowser.ios.ts',
        'src/platform/storeReview.ios.ts',
      ],
      [],
    ],
    [
      "web-only packages, also those inside another package's folder",
      'android',
      [
        ...androidBundle,
        'node_modules/react-dom/index.js',
        'node_modules/react-dom/client.js',
        'node_modules/expo/node_modules/leaflet/dist/leaflet-src.js',
        'node_modules/react-native-webview/index.js',
      ],
      ['holds the web-only package react-dom', 'holds the web-only package leaflet'],
    ],
    [
      "the browser's map imported by its file name",
      'android',
      [...androidBundle, 'src/platform/maps/maps.tsx', 'src/platform/maps/maps.web.tsx'],
      [
        'holds the web-only file src/platform/maps/maps.web.tsx',
        'holds src/platform/maps/maps.tsx where a phone loads src/platform/maps/maps.native.tsx',
      ],
    ],
    [
      'the other phone’s file and a missing phone file',
      'android',
      ['src/app/index.ts', 'src/platform/inAppBrowser.ios.ts', 'src/platform/storeReview.ts'],
      [
        'lacks src/platform/maps/maps.native.tsx (list it as not yet used while nothing imports it)',
        'holds src/platform/inAppBrowser.ios.ts where a phone loads src/platform/inAppBrowser.android.ts',
        'lacks src/platform/inAppBrowser.android.ts (list it as not yet used while nothing imports it)',
      ],
    ],
    [
      'a file listed as not yet used that the app now uses',
      'android',
      [...androidBundle, 'src/platform/clock.native.ts'],
      [
        'holds src/platform/clock.native.ts, which is listed as waiting for the ticket screens: take it off the list',
      ],
    ],
  ])('reports %s', (_case, platform, modules, faults) => {
    expect(findPhoneBundleFaults({ platform, modules, appFiles, notYetUsed }).faults).toEqual(
      faults,
    );
  });

  it('names the phone files the bundle holds', () => {
    const report = findPhoneBundleFaults({
      platform: 'android',
      modules: androidBundle,
      appFiles,
      notYetUsed,
    });
    expect(report.phoneFiles).toEqual([
      'src/platform/maps/maps.native.tsx',
      'src/platform/inAppBrowser.android.ts',
    ]);
  });

  it('reports a listed file that the app does not have', () => {
    const report = findPhoneBundleFaults({
      platform: 'android',
      modules: androidBundle,
      appFiles,
      notYetUsed: { ...notYetUsed, 'src/platform/gone.native.ts': 'the Plus screens' },
    });
    expect(report.faults).toEqual([
      'lists src/platform/gone.native.ts as not yet used, but the app has no such file',
    ]);
  });
});

describe('readBundleModules', () => {
  let folder = '';

  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'velmora-phone-map-'));
  });

  afterEach(() => {
    rmSync(folder, { recursive: true, force: true });
  });

  it('reads the module paths from the project root', () => {
    const map = path.join(folder, 'index.hbc.map');
    const sources = [
      '/src/app/index.ts',
      '\u0000polyfill:external-require',
      '/node_modules/a/b.js',
    ];
    writeFileSync(map, JSON.stringify({ version: 3, sources, mappings: '' }));
    expect(readBundleModules(map)).toEqual([
      'src/app/index.ts',
      '\u0000polyfill:external-require',
      'node_modules/a/b.js',
    ]);
  });

  it('fails on a map without its module list instead of passing it', () => {
    const map = path.join(folder, 'index.hbc.map');
    writeFileSync(map, JSON.stringify({ version: 3, mappings: '' }));
    expect(() => readBundleModules(map)).toThrow(/lists no modules/);
  });
});

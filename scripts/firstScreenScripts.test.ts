import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { firstScreenScripts, scriptSources } from './firstScreenScripts';

const BUNDLES = '/_expo/static/js/web';

let distDir = '';

/** A web build with these files under the bundles' folder and an index.html naming `entries`. */
function writeBuild(entries: readonly string[], files: Readonly<Record<string, string>>): void {
  mkdirSync(path.join(distDir, BUNDLES), { recursive: true });
  const tags = entries.map((src) => `<script src="${src}" defer></script>`).join('');
  writeFileSync(path.join(distDir, 'index.html'), `<html><body>${tags}</body></html>`);
  for (const [name, body] of Object.entries(files)) {
    writeFileSync(path.join(distDir, BUNDLES, name), body);
  }
}

const TABLES = {
  'en-0a1.js': 'e'.repeat(10),
  'nl-0a2.js': 'n'.repeat(10),
  'de-0a3.js': 'Größe '.repeat(400),
  'it-0a4.js': 'i'.repeat(10),
  'fr-0a5.js': 'f'.repeat(10),
};

beforeEach(() => {
  distDir = mkdtempSync(path.join(tmpdir(), 'velmora-dist-'));
});

afterEach(() => {
  rmSync(distDir, { recursive: true, force: true });
});

describe('scriptSources', () => {
  it('lists the script files of a page in order, not its inline scripts', () => {
    const html =
      '<script>window.x = 1;</script><script src="/a.js" defer></script>' +
      "<script type='module' src='/b.js'></script>";
    expect(scriptSources(html)).toEqual(['/a.js', '/b.js']);
  });
});

describe('firstScreenScripts', () => {
  it('counts the entry scripts and the largest table, never a screen fetched later', () => {
    writeBuild([`${BUNDLES}/common-1.js`, `${BUNDLES}/index-2.js`], {
      'common-1.js': 'common',
      'index-2.js': 'entry',
      'TicketScreen-3.js': 'a screen of its own',
      ...TABLES,
    });
    const files = firstScreenScripts(distDir);
    expect(files.map((file) => path.posix.basename(file.src))).toEqual([
      'common-1.js',
      'index-2.js',
      'de-0a3.js',
    ]);
    expect(files[2].rawBytes).toBe(Buffer.byteLength(TABLES['de-0a3.js']));
    expect(files[2].gzipBytes).toBeLessThan(files[2].rawBytes);
  });

  it('fails when a table is part of the entry instead of a file of its own', () => {
    const { 'fr-0a5.js': _inTheEntry, ...others } = TABLES;
    writeBuild([`${BUNDLES}/index-2.js`], { 'index-2.js': 'entry', ...others });
    expect(() => firstScreenScripts(distDir)).toThrow(/"fr" table/);
  });
});

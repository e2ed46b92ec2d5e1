import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { resolveInside } from '../e2e/staticServer';
import { LANGUAGES } from '../src/i18n/languages';

export type ScriptFile = {
  /** The path the page asks for. */
  readonly src: string;
  readonly rawBytes: number;
  readonly gzipBytes: number;
};

const SCRIPT_SRC = /<script\b[^>]*?\bsrc=["']([^"']+)["'][^>]*>/gi;

/** The `src` of every script tag of a page, in page order. */
export function scriptSources(html: string): string[] {
  return [...html.matchAll(SCRIPT_SRC)].map((match) => match[1]);
}

/** Sizes of one file of the build as served: as it is and gzipped at the servers' usual level. */
export function measureScript(distDir: string, src: string): ScriptFile {
  const file = resolveInside(path.resolve(distDir), src);
  if (file === null) throw new Error(`${src} names no file of the build in ${distDir}`);
  const body = readFileSync(file);
  return { src, rawBytes: body.length, gzipBytes: gzipSync(body).length };
}

/**
 * The file of each language's table beside the entry script. The web export names the file of an
 * `import()` after the imported module ("de-<hash>.js" for locales/de.ts).
 */
function localeTableSources(distDir: string, entrySrc: string): string[] {
  const folder = path.posix.dirname(entrySrc);
  const files = readdirSync(path.join(distDir, folder));
  return LANGUAGES.map((language) => {
    const own = files.filter((file) => new RegExp(`^${language}-[0-9a-f]+\\.js$`).test(file));
    if (own.length !== 1) {
      throw new Error(
        `Expected one file of the "${language}" table in ${folder}, found ${own.length}: ` +
          'the web app should fetch the chosen language table with import().',
      );
    }
    return path.posix.join(folder, own[0]);
  });
}

/**
 * The JS that the web build runs before its first screen's text: the scripts that index.html
 * names, and the table of the browser's language, which the start-up fetches and waits for.
 * The largest table stands for it, so the figure holds whatever the language.
 */
export function firstScreenScripts(distDir: string): ScriptFile[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const entries = scriptSources(html).map((src) => measureScript(distDir, src));
  if (entries.length === 0) throw new Error(`${distDir}/index.html loads no script`);
  const tables = localeTableSources(distDir, entries[0].src).map((src) =>
    measureScript(distDir, src),
  );
  const largestTable = tables.reduce((largest, table) =>
    table.gzipBytes > largest.gzipBytes ? table : largest,
  );
  return [...entries, largestTable];
}

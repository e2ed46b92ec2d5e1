import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { PhonePlatform } from './exportPhoneBundles';

/**
 * Packages that work only in a browser: the DOM renderer, react-native's web layer and the
 * browser's map library. On a phone they fail as soon as they run, and until then only add weight.
 */
export const WEB_ONLY_PACKAGES = ['react-dom', 'react-native-web', 'leaflet', 'react-leaflet'];

/**
 * Phone files of the app that no screen or action of the phone bundles reaches yet, each with the
 * feature that will. A file comes off the list in the commit that starts using it: the check
 * fails while a listed file is in a bundle, so the list cannot outlive its reason.
 */
export const PHONE_FILES_NOT_YET_USED: Readonly<Record<string, string>> = {
  // The ticket status check that reads it runs from the ticket screens, not built yet.
  'src/platform/monotonicClock.native.ts': 'the ticket screens',
};

export type PhoneBundleReport = {
  /** What makes the bundle wrong for a phone, one sentence each. */
  readonly faults: string[];
  /** The app's phone files that the bundle holds. */
  readonly phoneFiles: string[];
};

export type PhoneBundleContents = {
  readonly platform: PhonePlatform;
  /** Paths of the bundle's modules from the project's root, with forward slashes. */
  readonly modules: readonly string[];
  /** The app's own source files from the project's root: what the bundle could have picked. */
  readonly appFiles: readonly string[];
  readonly notYetUsed?: Readonly<Record<string, string>>;
};

const SPLIT_FILE = /^(.+?)(?:\.(native|android|ios|web))?\.[jt]sx?$/;

type SplitFile = { readonly file: string; readonly module: string; readonly variant: string };

function splitFile(file: string): SplitFile | null {
  const match = SPLIT_FILE.exec(file);
  return match ? { file, module: match[1], variant: match[2] ?? '' } : null;
}

function packageOf(modulePath: string): string | null {
  const marker = 'node_modules/';
  const start = modulePath.lastIndexOf(marker);
  if (start < 0) return null;
  const [scope, name] = modulePath.slice(start + marker.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/**
 * The file a phone of `platform` loads for each module that has a phone file: its own platform's
 * file, else the `.native` one; keyed by the module's path without platform and extension.
 */
function phoneFilesOf(appFiles: readonly string[], platform: PhonePlatform): Map<string, string> {
  const chosen = new Map<string, SplitFile>();
  for (const split of appFiles.map(splitFile)) {
    if (split === null || (split.variant !== platform && split.variant !== 'native')) continue;
    const known = chosen.get(split.module);
    if (known === undefined || known.variant === 'native') chosen.set(split.module, split);
  }
  return new Map([...chosen].map(([module, split]) => [module, split.file]));
}

/**
 * What a phone bundle holds that only a browser can run, and which of the app's phone files it
 * lacks or holds beside another variant of the same module. Read from the bundle's module list.
 */
export function findPhoneBundleFaults({
  platform,
  modules,
  appFiles,
  notYetUsed = PHONE_FILES_NOT_YET_USED,
}: PhoneBundleContents): PhoneBundleReport {
  const faults: string[] = [];
  const held = new Set(modules);

  const webPackages = new Set(
    modules.map(packageOf).filter((name) => name !== null && WEB_ONLY_PACKAGES.includes(name)),
  );
  for (const name of webPackages) faults.push(`holds the web-only package ${name}`);
  // The browser's map, its web frame and every other `.web` file of the app.
  for (const file of modules.filter((module) => splitFile(module)?.variant === 'web')) {
    if (file.startsWith('src/')) faults.push(`holds the web-only file ${file}`);
  }

  const phoneFiles = phoneFilesOf(appFiles, platform);
  for (const [module, phoneFile] of phoneFiles) {
    const others = modules.filter((file) => {
      const split = splitFile(file);
      return split?.module === module && file !== phoneFile && split.variant !== 'web';
    });
    for (const other of others) faults.push(`holds ${other} where a phone loads ${phoneFile}`);
    const reason = notYetUsed[phoneFile];
    if (reason !== undefined && held.has(phoneFile)) {
      faults.push(
        `holds ${phoneFile}, which is listed as waiting for ${reason}: take it off the list`,
      );
    } else if (reason === undefined && !held.has(phoneFile)) {
      faults.push(`lacks ${phoneFile} (list it as not yet used while nothing imports it)`);
    }
  }
  for (const file of Object.keys(notYetUsed)) {
    if (!appFiles.includes(file)) {
      faults.push(`lists ${file} as not yet used, but the app has no such file`);
    }
  }

  return { faults, phoneFiles: [...phoneFiles.values()].filter((file) => held.has(file)) };
}

/** Paths of the bundle's modules, read from its source map, from the project's root. */
export function readBundleModules(sourceMapFile: string): string[] {
  const map = JSON.parse(readFileSync(sourceMapFile, 'utf8')) as { sources?: unknown };
  if (!Array.isArray(map.sources)) throw new Error(`${sourceMapFile} lists no modules.`);
  // The bundler writes each module's path from the project's root, with a leading slash.
  return map.sources
    .filter((source): source is string => typeof source === 'string')
    .map((source) => source.replace(/^\//, ''));
}

/** The app's source files under `src/` (tests left out), from the project's root. */
export function listAppFiles(root: string): string[] {
  return readdirSync(path.join(root, 'src'), { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && !/\.test\.[jt]sx?$/.test(entry.name))
    .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name)))
    .map((file) => file.split(path.sep).join('/'));
}

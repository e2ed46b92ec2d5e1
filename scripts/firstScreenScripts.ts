import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { resolveInside } from '../e2e/staticServer';

export type ScriptFile = {
  /** The path the page asks for, as written in index.html. */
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
  if (file === null) throw new Error(`${src} lies outside the build in ${distDir}`);
  const body = readFileSync(file);
  return { src, rawBytes: body.length, gzipBytes: gzipSync(body).length };
}

/** The script files that index.html loads, each measured. */
export function firstScreenScripts(distDir: string): ScriptFile[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return scriptSources(html).map((src) => measureScript(distDir, src));
}

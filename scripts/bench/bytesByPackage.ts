import { existsSync, readFileSync } from 'node:fs';

import { resolveInside } from '../../e2e/staticServer';

type SourceMap = { readonly sources: readonly string[]; readonly mappings: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUES = new Map([...BASE64].map((character, value) => [character, value]));

/** The numbers of one segment of a source map's mappings (base-64 VLQ, 5 bits a digit). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const character of segment) {
    const digit = BASE64_VALUES.get(character);
    if (digit === undefined) throw new Error(`"${character}" is no base-64 digit of a source map`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value % 2 === 1 ? -Math.floor(value / 2) : value / 2);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Where a module's bytes count: its package (`react-native-svg`, `@expo/vector-icons`) or its
 * folder of the app (`src/components/icons`); the bundler's own glue is "(no source)".
 */
export function groupOfSource(source: string | undefined): string {
  if (source === undefined) return '(no source)';
  const parts = source.replace(/^\/+/, '').split('/');
  const packageAt = parts.lastIndexOf('node_modules');
  if (packageAt >= 0) {
    const name = parts[packageAt + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[packageAt + 2]}` : name;
  }
  if (parts[0] === 'src') return parts.slice(0, Math.min(parts.length - 1, 3)).join('/');
  return parts.slice(0, -1).join('/') || parts[0];
}

type Segment = { readonly column: number; readonly source: number | null };

function decodeLines(mappings: string): Segment[][] {
  let source = 0;
  return mappings.split(';').map((line) =>
    line
      .split(',')
      .filter(Boolean)
      .reduce<Segment[]>((segments, text) => {
        const [columnStep, sourceStep] = decodeSegment(text);
        const column = (segments.at(-1)?.column ?? 0) + columnStep;
        if (sourceStep !== undefined) source += sourceStep;
        segments.push({ column, source: sourceStep === undefined ? null : source });
        return segments;
      }, []),
  );
}

/**
 * The group of a line that no mapping names, when the sources that no mapping names either and
 * that the bundle lists between its neighbours' all fall in one group. The bundler writes one
 * module a line, in the order of `sources`, and gives no mappings for JSON modules (such as an
 * icon font's glyph table), so this tells whose data such a line is.
 */
function unmappedLineGroups(lines: readonly Segment[][], sources: readonly string[]) {
  const lineSource = lines.map(
    (segments) => segments.find((segment) => segment.source !== null)?.source ?? null,
  );
  const named = new Set(lineSource.filter((source) => source !== null));
  return lineSource.map((source, index) => {
    if (source !== null) return null;
    const before = lineSource.slice(0, index).findLast((other) => other !== null) ?? -1;
    const after = lineSource.slice(index + 1).find((other) => other !== null) ?? sources.length;
    const groups = new Set(
      sources
        .slice(before + 1, after)
        .filter((_, offset) => !named.has(before + 1 + offset))
        .map(groupOfSource),
    );
    return groups.size === 1 ? [...groups][0] : null;
  });
}

/**
 * The bytes of a bundle by the group of the source each stretch of code came from: a mapping
 * segment owns the bytes from its column to the next segment's on the same line.
 */
export function bytesBySourceGroup(code: string, map: SourceMap): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (group: string, text: string) => {
    if (text.length > 0) totals.set(group, (totals.get(group) ?? 0) + Buffer.byteLength(text));
  };
  const lines = code.split('\n');
  const mapped = decodeLines(map.mappings);
  const lineGroups = unmappedLineGroups(
    lines.map((_, index) => mapped[index] ?? []),
    map.sources,
  );
  lines.forEach((line, index) => {
    const unnamed = lineGroups[index] ?? '(no source)';
    let owner = unnamed;
    let ownerFrom = 0;
    for (const { column, source } of mapped[index] ?? []) {
      add(owner, line.slice(ownerFrom, column));
      ownerFrom = column;
      owner = source === null ? unnamed : groupOfSource(map.sources[source]);
    }
    // The line's end, and the newline that the split took away.
    add(owner, line.slice(ownerFrom) + (index < lines.length - 1 ? '\n' : ''));
  });
  return totals;
}

/**
 * The bytes of the build's scripts, as the page asks for them, by package or app folder; a
 * script without its source map counts as a whole under its own name.
 */
export function bytesByPackage(
  distDir: string,
  scriptSrcs: readonly string[],
): Map<string, number> {
  const totals = new Map<string, number>();
  for (const src of scriptSrcs) {
    const file = resolveInside(distDir, src);
    if (file === null) throw new Error(`${src} names no file of the build in ${distDir}`);
    const code = readFileSync(file, 'utf8');
    const mapFile = `${file}.map`;
    const groups = existsSync(mapFile)
      ? bytesBySourceGroup(code, JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap)
      : new Map([[`${src} (no source map)`, Buffer.byteLength(code)]]);
    for (const [group, bytes] of groups) totals.set(group, (totals.get(group) ?? 0) + bytes);
  }
  return totals;
}

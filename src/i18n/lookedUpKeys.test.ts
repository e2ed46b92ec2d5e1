import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { en } from './locales/en';

const SOURCE_ROOT = join(__dirname, '..');
const LOOKUP = /\bt\(\s*(['"])([A-Z][A-Z0-9_]*(?:\.\w+)?)\1/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function existsInEnglish(key: string): boolean {
  const [head, member] = key.split('.');
  const value: unknown = (en as Record<string, unknown>)[head];
  if (member === undefined) return typeof value === 'string' || Array.isArray(value);
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as Record<string, unknown>)[member] === 'string'
  );
}

describe('keys looked up in the code', () => {
  const lookups = sourceFiles(SOURCE_ROOT).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(LOOKUP)].map(([, , key]) => ({
      file: file.slice(SOURCE_ROOT.length + 1),
      key,
    })),
  );

  it('are found in the source', () => {
    expect(lookups.length).toBeGreaterThan(0);
  });

  it('all exist in the English table', () => {
    expect(lookups.filter(({ key }) => !existsInEnglish(key))).toEqual([]);
  });
});

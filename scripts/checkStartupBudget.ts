import path from 'node:path';

import { FIRST_SCREEN_JS_BUDGET_BYTES } from './budgets';
import { firstScreenScripts, type ScriptFile } from './firstScreenScripts';
import { formatKilobytes } from './formatKilobytes';

const distDir = path.join(__dirname, '..', 'dist');

function sizeOf(files: readonly ScriptFile[]): { raw: number; gzip: number } {
  return {
    raw: files.reduce((sum, file) => sum + file.rawBytes, 0),
    gzip: files.reduce((sum, file) => sum + file.gzipBytes, 0),
  };
}

function describeSize(files: readonly ScriptFile[]): string {
  const { raw, gzip } = sizeOf(files);
  return `${formatKilobytes(raw)} raw, ${formatKilobytes(gzip)} gzip`;
}

function check(): boolean {
  const files = firstScreenScripts(distDir);
  const { gzip } = sizeOf(files);
  process.stdout.write(
    `JS before the first screen: ${files.length} files, ${describeSize(files)} ` +
      `(budget ${formatKilobytes(FIRST_SCREEN_JS_BUDGET_BYTES)} gzip)\n`,
  );
  for (const file of files) {
    process.stdout.write(`  ${path.posix.basename(file.src)}  ${describeSize([file])}\n`);
  }
  if (gzip <= FIRST_SCREEN_JS_BUDGET_BYTES) return true;
  process.stdout.write(
    `Over the budget by ${formatKilobytes(gzip - FIRST_SCREEN_JS_BUDGET_BYTES)}.\n`,
  );
  return false;
}

try {
  if (!check()) process.exit(1);
} catch (error) {
  // A missing or broken build says so in one line instead of a stack.
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
}

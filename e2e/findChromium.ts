import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

function isExecutable(filePath: string): boolean {
  try {
    accessSync(filePath, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function chromiumOnPath(): string | null {
  for (const directory of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!directory) continue;
    const candidate = path.join(directory, 'chromium');
    if (isExecutable(candidate)) return candidate;
  }
  return null;
}

/** Unpacks the browser that ships inside the @sparticuz/chromium package (no download). */
function packagedChromium(): string | null {
  const result = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      "import chromium from '@sparticuz/chromium'; process.stdout.write(await chromium.executablePath());",
    ],
    { encoding: 'utf8' },
  );
  const executable = result.stdout.trim();
  return result.status === 0 && executable ? executable : null;
}

/** The browser for the end-to-end tests: CHROMIUM_PATH, then chromium on PATH, then the packaged one. */
export function findChromium(): string {
  const executable = process.env.CHROMIUM_PATH || chromiumOnPath() || packagedChromium();
  if (!executable) {
    throw new Error('No Chromium found: set CHROMIUM_PATH or install the chromium package.');
  }
  return executable;
}

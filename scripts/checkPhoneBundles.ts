import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportPhoneBundles } from './exportPhoneBundles';
import { findPhoneBundleFaults, listAppFiles, readBundleModules } from './findPhoneBundleFaults';
import { formatKilobytes } from './formatKilobytes';

// The phones are built from the same code as the web, but only the web build runs in the browser
// tests: a web-only import, or a platform file that a phone no longer loads, would otherwise
// break the phones unseen. Both bundles are exported as a release build would, and read back.
const root = path.join(__dirname, '..');

async function check(folder: string): Promise<boolean> {
  const exports = await exportPhoneBundles(folder, { bytecode: true });
  const appFiles = listAppFiles(root);
  let exported = true;
  let sound = true;
  for (const result of exports) {
    if (!result.ok) {
      process.stderr.write(`The ${result.platform} export failed:\n${result.output}\n`);
      exported = false;
      continue;
    }
    const { platform, bundleFile, sourceMapFile } = result.bundle;
    const modules = readBundleModules(sourceMapFile);
    const { faults, phoneFiles } = findPhoneBundleFaults({ platform, modules, appFiles });
    const size = formatKilobytes(statSync(bundleFile).size);
    process.stdout.write(
      `${platform}: ${modules.length} modules, ${size} of bytecode, ` +
        `${phoneFiles.length} phone files of the app\n`,
    );
    for (const fault of faults) process.stderr.write(`The ${platform} bundle ${fault}.\n`);
    if (faults.length > 0) sound = false;
  }
  if (!sound) {
    process.stderr.write(
      'A phone loads the .native file of a platform layer (or its .android or .ios file): ' +
        'import the layer by its name without a suffix, and keep what only a browser runs in ' +
        'its .web file.\n',
    );
  }
  return exported && sound;
}

const folder = mkdtempSync(path.join(tmpdir(), 'velmora-phones-'));
check(folder)
  .then((passed) => {
    rmSync(folder, { recursive: true, force: true });
    if (!passed) process.exit(1);
  })
  .catch((error: unknown) => {
    rmSync(folder, { recursive: true, force: true });
    // A broken export says so in one line instead of a stack.
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });

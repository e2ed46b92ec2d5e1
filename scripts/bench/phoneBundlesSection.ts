import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportPhoneBundles, type PhoneBundle } from '../exportPhoneBundles';
import { formatKilobytes } from '../formatKilobytes';
import type { BenchFigure, BenchSection } from './BenchSection';

async function exportBundles(folder: string, bytecode: boolean): Promise<PhoneBundle[]> {
  const exports = await exportPhoneBundles(folder, { bytecode });
  return exports.map((result) => {
    if (result.ok) return result.bundle;
    process.stderr.write(result.output);
    throw new Error(`The ${result.platform} export failed.`);
  });
}

/**
 * What each phone loads at start: its Hermes bytecode, and the minified JS that the bytecode is
 * compiled from, which a change in the code moves first.
 */
export const phoneBundlesSection: BenchSection = {
  title: 'phone bundles, release exports',
  async measure() {
    const folder = mkdtempSync(path.join(tmpdir(), 'velmora-bench-phones-'));
    try {
      // One pair at a time: four bundlers side by side would slow each other down.
      const bytecode = await exportBundles(path.join(folder, 'bytecode'), true);
      const javaScript = await exportBundles(path.join(folder, 'js'), false);
      return bytecode.flatMap((bundle, index): BenchFigure[] => [
        {
          label: `${bundle.platform} Hermes bytecode`,
          value: formatKilobytes(statSync(bundle.bundleFile).size),
        },
        {
          label: `${bundle.platform} JS before compilation`,
          value: formatKilobytes(statSync(javaScript[index].bundleFile).size),
        },
      ]);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  },
};

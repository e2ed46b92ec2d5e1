import { formatKilobytes } from '../formatKilobytes';
import type { BenchFigure } from './BenchSection';
import { bytesByPackage } from './bytesByPackage';

const SHOWN = 15;

/**
 * The largest packages and app folders in the scripts, by raw bytes from the build's source
 * maps, with a one-line total, so anyone sees where the bytes go.
 */
export function packageFigures(distDir: string, scripts: readonly string[]): BenchFigure[] {
  const groups = [...bytesByPackage(distDir, scripts)].sort((a, b) => b[1] - a[1]);
  const total = groups.reduce((sum, [, bytes]) => sum + bytes, 0);
  const shown = groups.slice(0, SHOWN);
  const shownBytes = shown.reduce((sum, [, bytes]) => sum + bytes, 0);
  return [
    {
      label: `largest ${shown.length} of ${groups.length} packages and folders`,
      value: `${formatKilobytes(shownBytes)} of ${formatKilobytes(total)} raw`,
    },
    ...shown.map(([group, bytes]) => ({ label: `  ${group}`, value: formatKilobytes(bytes) })),
  ];
}

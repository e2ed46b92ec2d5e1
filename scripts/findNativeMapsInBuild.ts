import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Text that only react-native-maps brings into a bundle: its package path (kept in module names
 * and in its own error messages) and the names of its native map view and module, which a
 * minifier leaves as they are.
 */
export const NATIVE_MAPS_SIGNATURES = ['react-native-maps', 'AIRGoogleMap', 'RNMapsAirModule'];

export type NativeMapsTrace = {
  /** The file's path inside the build, with forward slashes. */
  readonly file: string;
  readonly signature: string;
};

function javaScriptFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Every JS file of the web build that holds react-native-maps, with the first trace found. */
export function findNativeMapsInBuild(distDir: string): NativeMapsTrace[] {
  return javaScriptFiles(distDir).flatMap((file) => {
    const body = readFileSync(file, 'utf8');
    const signature = NATIVE_MAPS_SIGNATURES.find((candidate) => body.includes(candidate));
    return signature
      ? [{ file: path.relative(distDir, file).split(path.sep).join('/'), signature }]
      : [];
  });
}

import path from 'node:path';

import { findNativeMapsInBuild } from './findNativeMapsInBuild';

// The browser draws its own map; the phones' map library would only add weight to the web build,
// and fails there once it is used, so an import of it that leaks past the platform files fails
// the checks.
const distDir = path.join(__dirname, '..', 'dist');

try {
  const traces = findNativeMapsInBuild(distDir);
  if (traces.length > 0) {
    const [first] = traces;
    const others = traces.length > 1 ? ` and ${traces.length - 1} more files` : '';
    process.stderr.write(
      `The web build holds react-native-maps: "${first.signature}" in ${first.file}${others}; ` +
        'import the map through @/platform/maps/maps only.\n',
    );
    process.exit(1);
  }
  process.stdout.write('The web build holds no react-native-maps.\n');
} catch (error) {
  // A missing or broken build says so in one line instead of a stack.
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
}

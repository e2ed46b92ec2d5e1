import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The browser tests need an end-to-end build whose development host is the stand-in. A build
 * made for another environment or stand-in port would fail every test far from the cause, so
 * this says so first. Without a build the static server says so itself.
 */
export function assertBuiltForStandIn(distDir: string, standInOrigin: string): void {
  const bundles = path.join(distDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(bundles)) return;
  // The build settings are inlined as JSON inside a string of the bundle.
  const settings = readdirSync(bundles)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(bundles, file), 'utf8').replaceAll('\\"', '"'))
    .join('\n');
  const expected = [`"environment":"E2E_TEST"`, `"developmentBaseUrl":"${standInOrigin}"`];
  if (!expected.every((setting) => settings.includes(setting))) {
    throw new Error(
      `The web build in ${distDir} is not an E2E_TEST build on the API stand-in at ${standInOrigin}: ` +
        'build it again with `npm run web:build`, with the same VELMORA_STAND_IN_PORT.',
    );
  }
}

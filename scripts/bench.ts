import { spawnSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { readStandInSettings } from '../devapi/server/standInSettings';
import { startVelmoraStandIn } from '../devapi/startVelmoraStandIn';
import { findChromium } from '../e2e/findChromium';
import { freePort } from '../e2e/freePort';
import { createStaticServer } from '../e2e/staticServer';
import type { BenchContext, BenchSection } from './bench/BenchSection';
import { firstScreenSection } from './bench/firstScreenSection';
import { phoneBundlesSection } from './bench/phoneBundlesSection';
import { planningRoadSection } from './bench/planningRoadSection';
import { purchasedListsSection } from './bench/purchasedListsSection';

/** What the benchmark measures, in print order; further figures come as further sections. */
const SECTIONS: readonly BenchSection[] = [
  firstScreenSection,
  planningRoadSection,
  phoneBundlesSection,
  purchasedListsSection,
];

const root = path.join(__dirname, '..');
const distDir = path.join(root, 'dist');

// The build carries the address of the stand-in that the planning road talks to; a free port
// keeps it clear of another stand-in running on this machine.
const standInEnv = {
  ...process.env,
  VELMORA_STAND_IN_PORT: process.env.VELMORA_STAND_IN_PORT ?? String(freePort()),
};

/** An end-to-end build with source maps, which tell the bytes of each package. */
function buildWebApp(): void {
  process.stdout.write('Building the web app…\n');
  const build = spawnSync('npm', ['run', '--silent', 'web:build', '--', '--source-maps'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...standInEnv, ENVIRONMENT: 'E2E_TEST' },
  });
  if (build.status !== 0) {
    process.stderr.write(build.stdout + build.stderr);
    throw new Error('The web build failed.');
  }
}

async function main(): Promise<void> {
  buildWebApp();
  const server = createStaticServer(distDir);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // The stand-in answers only the app's own pages: those of this server.
  const standIn = await startVelmoraStandIn(
    readStandInSettings({ ...standInEnv, E2E_PORT: String(port) }),
  );
  const executablePath = findChromium();
  const context: BenchContext = {
    origin: `http://127.0.0.1:${port}`,
    distDir,
    launchBrowser: () =>
      chromium.launch({
        executablePath,
        headless: true,
        args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
      }),
  };
  try {
    for (const section of SECTIONS) {
      const figures = await section.measure(context);
      const width = Math.max(...figures.map((figure) => figure.label.length));
      process.stdout.write(`\n== ${section.title} ==\n`);
      for (const { label, value } of figures)
        process.stdout.write(`${label.padEnd(width)}  ${value}\n`);
    }
  } finally {
    server.close();
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});

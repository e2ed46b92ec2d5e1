import { spawnSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from '../e2e/findChromium';
import { createStaticServer } from '../e2e/staticServer';
import type { BenchContext, BenchSection } from './bench/BenchSection';
import { firstScreenSection } from './bench/firstScreenSection';
import { phoneBundlesSection } from './bench/phoneBundlesSection';
import { purchasedListsSection } from './bench/purchasedListsSection';

/** What the benchmark measures, in print order; further figures come as further sections. */
const SECTIONS: readonly BenchSection[] = [
  firstScreenSection,
  phoneBundlesSection,
  purchasedListsSection,
];

const root = path.join(__dirname, '..');
const distDir = path.join(root, 'dist');

function buildWebApp(): void {
  process.stdout.write('Building the web app…\n');
  const build = spawnSync('npm', ['run', '--silent', 'web:build'], { cwd: root, encoding: 'utf8' });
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
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});

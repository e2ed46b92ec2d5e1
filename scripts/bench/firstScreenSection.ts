import path from 'node:path';

import type { Browser } from '@playwright/test';

import { en } from '../../src/i18n/locales/en';
import { measureScript, type ScriptFile } from '../firstScreenScripts';
import { formatKilobytes } from '../formatKilobytes';
import type { BenchContext, BenchFigure, BenchSection } from './BenchSection';
import { packageFigures } from './packageFigures';

const COLD_LOADS = 7;

/** The first screen's text: the sign-in start's "Not now". */
const FIRST_TEXT = en.NOT_NOW;

type BenchWindow = Window & { firstTextAt?: number };

type ColdLoad = {
  /** Milliseconds from the start of the navigation until the text is in the page. */
  readonly textShownMs: number;
  /** Paths of the scripts whose download ended before the text was in the page. */
  readonly scriptsBefore: readonly string[];
};

/** Runs in the page before its own scripts: notes the moment the text is first in the app's root. */
function watchForText(text: string): void {
  const observer = new MutationObserver(() => {
    if (document.getElementById('root')?.textContent?.includes(text)) {
      (window as BenchWindow).firstTextAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function loadOnce(browser: Browser, origin: string): Promise<ColdLoad> {
  const page = await browser.newPage();
  await page.addInitScript(watchForText, FIRST_TEXT);
  await page.goto(`${origin}/`);
  const shownAt = await page.waitForFunction(() => (window as BenchWindow).firstTextAt);
  const textShownMs = Number(await shownAt.jsonValue());
  const scriptsBefore = await page.evaluate(
    (until) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= until)
        .map((entry) => new URL(entry.name).pathname),
    textShownMs,
  );
  return { textShownMs, scriptsBefore };
}

async function coldLoad(context: BenchContext): Promise<ColdLoad> {
  const browser = await context.launchBrowser();
  try {
    return await loadOnce(browser, context.origin);
  } finally {
    await browser.close();
  }
}

function median(sorted: readonly number[]): number {
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function sizeOf(files: readonly ScriptFile[]): string {
  const raw = files.reduce((sum, file) => sum + file.rawBytes, 0);
  const gzip = files.reduce((sum, file) => sum + file.gzipBytes, 0);
  return `${formatKilobytes(raw)} raw, ${formatKilobytes(gzip)} gzip`;
}

function scriptFigures(distDir: string, scripts: readonly string[]): BenchFigure[] {
  const files = scripts.map((src) => measureScript(distDir, src));
  const count = `${files.length} JS file${files.length === 1 ? '' : 's'}`;
  return [
    { label: 'JS before the first text', value: `${count}, ${sizeOf(files)}` },
    ...files.map((file) => ({
      label: `  ${path.posix.basename(file.src)}`,
      value: sizeOf([file]),
    })),
  ];
}

export const firstScreenSection: BenchSection = {
  title: `first screen, ${COLD_LOADS} cold loads`,
  async measure(context) {
    const loads: ColdLoad[] = [];
    for (let run = 0; run < COLD_LOADS; run += 1) loads.push(await coldLoad(context));

    // Every load of the same build should fetch the same files; a load that did not is shown.
    const fetched = new Set(loads.map((load) => [...load.scriptsBefore].sort().join('\n')));
    const figures = [...fetched].flatMap((set) => {
      const scripts = set === '' ? [] : set.split('\n');
      return [
        ...scriptFigures(context.distDir, scripts),
        ...packageFigures(context.distDir, scripts),
      ];
    });
    const times = loads.map((load) => load.textShownMs).sort((a, b) => a - b);
    const spread = `${times[0].toFixed(0)}–${times[times.length - 1].toFixed(0)} ms`;
    figures.push({
      label: 'cold load to the text',
      value: `median ${median(times).toFixed(0)} ms, spread ${spread}`,
    });
    return figures;
  },
};

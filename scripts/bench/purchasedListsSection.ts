import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { formatKilobytes } from '../formatKilobytes';
import type { BenchSection } from './BenchSection';
import type { PurchasedListsFigures, TimedStep } from './measurePurchasedLists';

/** Each step's bound, in times `JSON.parse` of the same text. */
const BOUND = 3;

const root = path.join(__dirname, '..', '..');

function measureInOwnProcess(): PurchasedListsFigures {
  const run = spawnSync(
    'npx',
    [
      'tsx',
      '--tsconfig',
      path.join(__dirname, 'tsconfig.node.json'),
      path.join(__dirname, 'runPurchasedListsMeasure.ts'),
    ],
    { cwd: root, encoding: 'utf8', maxBuffer: 1024 * 1024 },
  );
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error('Measuring the purchased lists failed.');
  }
  return JSON.parse(run.stdout) as PurchasedListsFigures;
}

function againstParse({ stepMs, parseMs }: TimedStep): string {
  const ratio = stepMs / parseMs;
  const verdict = ratio <= BOUND ? `within ${BOUND}×` : `over ${BOUND}×`;
  return `${stepMs.toFixed(1)} ms, ${ratio.toFixed(2)}× JSON.parse of ${parseMs.toFixed(1)} ms (${verdict})`;
}

/**
 * What the ticket slice costs for a commuter's year of purchased trips, in Node's V8: the app's
 * own root reducer and restore, against `JSON.parse` of the same text in the same runs. Medians
 * of several runs after a warm-up; the build and the browser play no part.
 */
export const purchasedListsSection: BenchSection = {
  title: 'purchased lists in Node (medians)',
  async measure() {
    const figures = measureInOwnProcess();
    return [
      {
        label: 'fixture',
        value: `${figures.journeyCount} journeys, ${figures.ticketCount} tickets, ${figures.offerCount} day-ticket offers`,
      },
      { label: 'page of journeys', value: `${formatKilobytes(figures.pageBytes)} of JSON` },
      { label: 'store the page', value: againstParse(figures.store) },
      { label: 'store it again', value: againstParse(figures.storeAgain) },
      {
        label: '  journeys kept as they were',
        value: `${figures.journeysKept} of ${figures.journeyCount}`,
      },
      { label: 'stored entry', value: formatKilobytes(figures.entryBytes) },
      { label: 'restore the entry at start', value: againstParse(figures.restore) },
    ];
  },
};

import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { freePort } from '../e2e/freePort';

type Step = {
  name: string;
  command: string;
  args: string[];
  env?: Readonly<Record<string, string>>;
};

type JestReport = { numPassedTests: number; numFailedTests: number };
type PlaywrightReport = { stats: { expected: number; unexpected: number; flaky: number } };

const root = path.join(__dirname, '..');
const resultsDir = path.join(root, 'test-reports');
const jestReport = path.join(resultsDir, 'jest-results.json');
const playwrightReport = path.join(resultsDir, 'e2e-results.json');

// The web build carries the address of the API stand-in that the browser tests start, so both
// steps share one free port; the build is an end-to-end build whatever the shell says.
const standIn = { VELMORA_STAND_IN_PORT: process.env.VELMORA_STAND_IN_PORT ?? String(freePort()) };

const steps: Step[] = [
  { name: 'typecheck', command: 'npm', args: ['run', '--silent', 'typecheck'] },
  { name: 'lint', command: 'npm', args: ['run', '--silent', 'lint'] },
  {
    name: 'unit tests',
    command: 'npx',
    args: ['jest', '--ci', '--json', `--outputFile=${jestReport}`],
  },
  {
    name: 'web build',
    command: 'npm',
    args: ['run', '--silent', 'web:build'],
    env: { ...standIn, ENVIRONMENT: 'E2E_TEST' },
  },
  { name: 'start-up budget', command: 'npx', args: ['tsx', 'scripts/checkStartupBudget.ts'] },
  {
    name: 'no phone maps on the web',
    command: 'npx',
    args: ['tsx', 'scripts/checkNoNativeMapsInWebBuild.ts'],
  },
  { name: 'phone bundles', command: 'npx', args: ['tsx', 'scripts/checkPhoneBundles.ts'] },
  { name: 'browser tests', command: 'npx', args: ['playwright', 'test'], env: standIn },
];

function readJson<T>(file: string): T | null {
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    return null;
  }
}

rmSync(resultsDir, { recursive: true, force: true });
mkdirSync(resultsDir, { recursive: true });

const failedSteps: string[] = [];
for (const step of steps) {
  process.stdout.write(`\n== ${step.name} ==\n`);
  const result = spawnSync(step.command, step.args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...step.env },
  });
  if (result.status !== 0) failedSteps.push(step.name);
}

const jest = readJson<JestReport>(jestReport);
const playwright = readJson<PlaywrightReport>(playwrightReport);
const passed = (jest?.numPassedTests ?? 0) + (playwright?.stats.expected ?? 0);
const failed =
  (jest?.numFailedTests ?? 0) +
  (playwright ? playwright.stats.unexpected + playwright.stats.flaky : 0);

if (failedSteps.length > 0) process.stdout.write(`\nFailed steps: ${failedSteps.join(', ')}\n`);
process.stdout.write(`${passed} passed, ${failed} failed\n`);
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);

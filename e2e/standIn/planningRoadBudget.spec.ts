/*
 * Adds up the gzip size of the scripts that a new user's planning road loads and holds the sum to
 * a fixed budget.
 */
import path from 'node:path';

import { PLANNING_ROAD_JS_BUDGET_BYTES } from '../../scripts/budgets';
import { measureScript } from '../../scripts/firstScreenScripts';
import { formatKilobytes } from '../../scripts/formatKilobytes';
import { expectAccessible } from '../expectAccessible';
import { walkPlanningRoad } from '../walkPlanningRoad';
import { expect, test } from './standInFixture';

const distDir = path.join(__dirname, '..', '..', 'dist');

test('a new user plans a trip to the later journeys within the JS budget of the planning road', async ({
  page,
  baseURL,
}) => {
  const scripts = await walkPlanningRoad(page, `${baseURL}/`, () => expectAccessible(page));

  // The Set drops repeats, so a script reported twice is weighed once: [a, b, a] gives two files.
  const files = [...new Set(scripts)].map((src) => measureScript(distDir, src));
  const gzip = files.reduce((sum, file) => sum + file.gzipBytes, 0);
  const listing = files
    .map((file) => `${path.posix.basename(file.src)} ${formatKilobytes(file.gzipBytes)}`)
    .join(', ');
  const summary = `the road's ${files.length} scripts, ${formatKilobytes(gzip)} gzip: ${listing}`;
  test.info().annotations.push({ type: 'planning road JS', description: summary });
  // The summary doubles as the failure message, so an overrun lists each script's size. A sum
  // equal to the budget still passes.
  expect(gzip, summary).toBeLessThanOrEqual(PLANNING_ROAD_JS_BUDGET_BYTES);
});

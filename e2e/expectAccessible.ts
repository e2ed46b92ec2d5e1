import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const BLOCKING_IMPACTS: readonly string[] = ['serious', 'critical'];

// Off in axe-core by default: a control's accessible name must hold the text it shows, so that a
// user who speaks what they see (voice control) reaches it.
const RULES_TURNED_ON = { 'label-content-name-mismatch': { enabled: true } };

/** Runs axe-core over what the page shows now and fails on any serious or critical violation. */
export async function expectAccessible(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: RULES_TURNED_ON })
    .analyze();
  const blocking = violations
    .filter((violation) => BLOCKING_IMPACTS.includes(violation.impact ?? ''))
    .map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      targets: nodes.map((node) => node.target.join(' ')),
    }));
  expect(blocking).toEqual([]);
}

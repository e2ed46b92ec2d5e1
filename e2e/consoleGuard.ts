import { test as base, expect } from '@playwright/test';

/** A page fixture that fails the test on any page error or console error. */
export const test = base.extend({
  page: async ({ page }, provide) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console.error: ${message.text()}`);
    });
    await provide(page);
    expect(problems).toEqual([]);
  },
});

export { expect };

import { test as base, expect } from '@playwright/test';

type ConsoleGuardOptions = {
  /** Browser messages a test provokes on purpose, such as the network log of an expected 401. */
  expectedConsoleErrors: RegExp[];
};

/** A page fixture that fails the test on any page error or unexpected console error. */
export const test = base.extend<ConsoleGuardOptions>({
  expectedConsoleErrors: [[], { option: true }],
  page: async ({ page, expectedConsoleErrors }, provide) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      if (expectedConsoleErrors.some((pattern) => pattern.test(message.text()))) return;
      problems.push(`console.error: ${message.text()}`);
    });
    await provide(page);
    expect(problems).toEqual([]);
  },
});

export { expect };

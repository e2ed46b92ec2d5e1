import type { BrowserContext, Page } from '@playwright/test';

import { dismissLocationPrompt } from './dismissLocationPrompt';
import { expect, test as guarded } from './consoleGuard';

type AppTestOptions = {
  /**
   * Whether every page presses "Not now" on the location prompt whenever it shows. A fresh start
   * of the app asks, and the prompt covers whatever a test means to reach; only a test of the
   * prompt itself turns this off.
   */
  answerLocationPrompt: boolean;
};

// By page: the context's first page is seen both as a new page of the context and as the test's
// `page`, and must get one handler, not two.
const answered = new WeakMap<Page, Promise<void>>();

function answerLocationPromptOf(page: Page): Promise<void> {
  let answering = answered.get(page);
  if (answering === undefined) {
    answering = dismissLocationPrompt(page);
    answered.set(page, answering);
  }
  return answering;
}

function answerLocationPromptIn(context: BrowserContext): void {
  context.on('page', (page) => void answerLocationPromptOf(page));
}

/**
 * The console guard's page, and every other page of its context (popups and tabs a test opens),
 * with the location prompt answered "Not now" whenever it shows, unless the test asks otherwise.
 */
export const test = guarded.extend<AppTestOptions>({
  answerLocationPrompt: [true, { option: true }],
  context: async ({ context, answerLocationPrompt }, provide) => {
    if (answerLocationPrompt) answerLocationPromptIn(context);
    await provide(context);
  },
  page: async ({ page, answerLocationPrompt }, provide) => {
    if (answerLocationPrompt) await answerLocationPromptOf(page);
    await provide(page);
  },
});

export { expect };

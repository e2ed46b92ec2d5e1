import type { BrowserContext, Page } from '@playwright/test';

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

async function addLocationPromptAnswer(page: Page): Promise<void> {
  const prompt = page.getByRole('dialog', { name: 'Location services' });
  // While it slides away the window is a dialog no more, yet still there with its name.
  const closingPrompt = page.locator('[aria-modal="true"][aria-label="Location services"]');
  try {
    await page.addLocatorHandler(prompt, async () => {
      // Clicked on the button itself, as assistive technology does: a sheet that opens over the
      // prompt meanwhile (a failed payment, a notice over the journeys found) would take a
      // pointer's click, and the handler would wait for the button forever.
      await prompt
        .getByRole('button', { name: "Don't enable location services" })
        .dispatchEvent('click');
      await closingPrompt.waitFor({ state: 'detached' });
    });
  } catch (error) {
    // A tab that hands its link to the running app closes at once, perhaps before this is set.
    if (!page.isClosed()) throw error;
  }
}

function answerLocationPromptOf(page: Page): Promise<void> {
  let answering = answered.get(page);
  if (answering === undefined) {
    answering = addLocationPromptAnswer(page);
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

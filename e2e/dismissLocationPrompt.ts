import type { Page } from '@playwright/test';

/**
 * Presses "Not now" on the location prompt whenever it shows on the page. A fresh start of the
 * app asks, and the prompt covers whatever a user means to reach.
 */
export async function dismissLocationPrompt(page: Page): Promise<void> {
  const prompt = page.getByRole('dialog', { name: 'Location services' });
  // While it slides away the window is a dialog no more, yet still there with its name.
  const closingPrompt = page.locator('[aria-modal="true"][aria-label="Location services"]');
  try {
    await page.addLocatorHandler(prompt, async () => {
      // Clicked on the button itself, as assistive technology does: a sheet that opens over the
      // prompt meanwhile (a failed payment, a notice over the journeys found) would take a
      // pointer's click, and the handler would wait for the button forever.
      await prompt.getByRole('button', { name: 'Not now' }).dispatchEvent('click');
      await closingPrompt.waitFor({ state: 'detached' });
    });
  } catch (error) {
    // A tab that hands its link to the running app closes at once, perhaps before this is set.
    if (!page.isClosed()) throw error;
  }
}

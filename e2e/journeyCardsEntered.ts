import type { Page } from '@playwright/test';

/**
 * Waits until every journey card shown has bounced in. Read part way through its entrance, a
 * card is still faded, and its texts fail the contrast check.
 */
export async function journeyCardsEntered(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const frames = [...document.querySelectorAll('[data-testid="OuterJourneyCard"]')];
    return frames.every((frame) => {
      const style = getComputedStyle(frame);
      return (
        style.opacity === '1' && ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(style.transform)
      );
    });
  });
}

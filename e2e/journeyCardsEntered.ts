import type { Page } from '@playwright/test';

import { en } from '../src/i18n/locales/en';

/**
 * Waits until every journey card shown has bounced in. Read part way through its entrance, a
 * card is still faded, and its texts fail the contrast check.
 */
export async function journeyCardsEntered(page: Page): Promise<void> {
  await page.waitForFunction((label) => {
    const frames = [...document.querySelectorAll(`[aria-label="${label}"]`)].map(
      (card) => card.parentElement,
    );
    return frames.every((frame) => {
      const style = frame ? getComputedStyle(frame) : null;
      return (
        style?.opacity === '1' && ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(style.transform)
      );
    });
  }, en.JOURNEY_CARD_LABEL);
}

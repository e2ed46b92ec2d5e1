import type { Page } from '@playwright/test';

import { test } from './standInFixture';

/** Looks at the screen at a phone's and a desktop's size, kept among the test's results. */
export async function screenshotBothSizes(page: Page, name: string) {
  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(size);
    await page.screenshot({ path: test.info().outputPath(`${name}-${size.width}.png`) });
  }
}

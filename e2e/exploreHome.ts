import type { Page } from '@playwright/test';

import { en } from '../src/i18n/locales/en';

/**
 * The explore home's region card, which names the region the phone is in ("Explore Amsterdam")
 * or, without one, "Explore cities": the sign that the explore home shows.
 */
export const exploreRegionCard = (page: Page) =>
  page.getByRole('button', { name: new RegExp(`^${en.EXPLORE} .*${en.BOOK_DAY_TICKETS}`) });

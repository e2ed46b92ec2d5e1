import { createLazyLibrary } from '@/platform/createLazyLibrary';
import type { WebPageParts } from '@/screens/webPages/webPageScreens';

/**
 * The web view, taken from the web pages' chunk when an operator's HTML ticket first shows:
 * importing it here too would move it to the common chunk the first screen loads.
 */
export const webPagesParts = createLazyLibrary<WebPageParts>(() =>
  import('@/screens/webPages/webPageScreens').then((screens) => screens.webPageParts),
);

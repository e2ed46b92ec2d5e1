import { createEmittingDynamicLinks, type EmittingDynamicLinks } from './emittingDynamicLinks';

/**
 * Phones load `dynamicLinks.native.ts`. Elsewhere no link host hands the app a link, so links come
 * only from what is emitted here (the end-to-end test hook does).
 */
export const dynamicLinks: EmittingDynamicLinks = createEmittingDynamicLinks();

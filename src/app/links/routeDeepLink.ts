import type { ScreenShortcuts } from '@/navigation/navigationShortcuts';
import type { AppDispatch } from '@/state/appThunk';

import { createDeepLinkingOperations } from './deepLinkingOperations';
import { handleDeepLink, type AppLink } from './handleDeepLink';
import type { DeepLinkingFields } from './useDeepLinkingState';

/**
 * Routes one link with the purchase state of its arrival. Fetched with the first link, so that
 * the handler and the purchase, ticket and planner actions it calls are not part of the first
 * screen's code.
 */
export function routeDeepLink(
  link: AppLink,
  fields: DeepLinkingFields,
  dispatch: AppDispatch,
  navigate: ScreenShortcuts,
): Promise<void> {
  return handleDeepLink(link, { ...fields, ...createDeepLinkingOperations(dispatch) }, navigate);
}

// The end-to-end test hook buys and opens payment pages with this chunk's own code: imported by
// the hook as well, the purchase and the browser would be shared by two chunks, and every first
// screen of a test build would load them.
export { purchase } from '@/actions/purchase/purchase';
export { Browser } from '@/services/browser/Browser';

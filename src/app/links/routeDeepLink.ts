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

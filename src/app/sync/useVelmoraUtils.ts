import { useAnalyticsIdentity } from './useAnalyticsIdentity';
import { useCachedImageCleanUp } from './useCachedImageCleanUp';
import { useCurrentOffers } from './useCurrentOffers';
import { useForegroundSync } from './useForegroundSync';
import { usePaidRefetch } from './usePaidRefetch';
import { usePullOnSignIn } from './usePullOnSignIn';

/**
 * Keeps the purchased items current for the whole run of the app: pulls them whenever the session
 * becomes signed in and on each return to the foreground, fetches again the journeys still being
 * paid for, recomputes the current day-ticket offers after each pull and drops the tickets' raw
 * images when statuses change. It names the user to analytics and lifts ticket mode while the app
 * is in the background.
 */
export function useVelmoraUtils(): void {
  useAnalyticsIdentity();
  usePullOnSignIn();
  usePaidRefetch();
  useForegroundSync();
  useCurrentOffers();
  useCachedImageCleanUp();
}

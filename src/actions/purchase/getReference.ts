import dayjs from 'dayjs';

import { DEFAULT_REFERENCE } from '@/config/appConstants';
import type { RootState } from '@/state/rootReducer';

/**
 * The marketing reference a purchase is credited to: the reference of the last plan-journey
 * link until it expires, else the app's own. A reference without an expiry never expires.
 */
export function getReference(state: RootState, now: Date = new Date()): string {
  const stored = state.global.get('deepLinkReference');
  const reference: unknown = stored?.get('reference');
  const expiry: unknown = stored?.get('expiry_date');
  if (typeof reference !== 'string' || reference === '') return DEFAULT_REFERENCE;
  if (expiry === null || expiry === undefined) return reference;
  const expiresAt =
    typeof expiry === 'string' || typeof expiry === 'number' ? dayjs(expiry) : dayjs(null);
  // An expiry that cannot be read counts as passed: the link's claim can no longer be checked.
  if (!expiresAt.isValid() || dayjs(now).isAfter(expiresAt)) return DEFAULT_REFERENCE;
  return reference;
}

import type { RenewalPeriod } from '@/api/entities';

/** The membership's renewal periods, as the server receives them in `recurrence`. */
export const RENEWAL_PERIOD = {
  MONTHLY: 'monthly',
  YEARLY: 'yearly',
} as const satisfies Record<string, RenewalPeriod>;

/** Corner radius of a benefit's icon circle, which its placeholder shares. */
export const ICON_RADIUS = 25;

import type { SubscriptionStatus } from '@/api/entities';

/** The membership states the app compares the profile's `velmora_plus` status with. */
export const SUBSCRIPTION_STATUS = {
  ACTIVE: 'active',
  CANCELLED: 'cancelled',
} as const satisfies Readonly<Record<string, SubscriptionStatus>>;

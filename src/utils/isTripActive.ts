import { JOURNEY_STATUSES, ON_DEMAND_SESSION_STATUSES } from '@/api/statuses';

const ACTIVE_STATUSES: readonly unknown[] = [
  JOURNEY_STATUSES.active,
  JOURNEY_STATUSES.to_be_activated,
  // A failed or late purchase stays in sight, so that the traveller sees it and can ask for help.
  JOURNEY_STATUSES.purchase_failed,
  JOURNEY_STATUSES.activation_delayed,
  JOURNEY_STATUSES.future,
  JOURNEY_STATUSES.paid,
  ON_DEMAND_SESSION_STATUSES.virgin,
];

/** Whether a trip of this status stands among the Tickets tab's active trips. */
export function isTripActive(status: string | null | undefined): boolean {
  return ACTIVE_STATUSES.includes(status);
}

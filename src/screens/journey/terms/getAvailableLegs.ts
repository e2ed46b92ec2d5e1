import type { Leg } from '@/api/entities';

/** The legs whose tickets the purchase buys: taxi rides, and transit legs still to be bought. */
export function getAvailableLegs(legs: readonly Leg[]): Leg[] {
  return legs.filter(
    (leg) => leg.mode === 'Taxi' || (leg.mode !== 'Walking' && leg.purchase_status === 'available'),
  );
}

import type { UpsellOption } from '@/api/entities';

/**
 * Whether a counted option may go down or up one. Without `min_amount` the count stops at 0,
 * never below; without `max_amount` it has no upper limit.
 */
export function stepperBoundsOf(option: UpsellOption): {
  canDecrement: boolean;
  canIncrement: boolean;
} {
  const amount = option.amount ?? 0;
  const min = option.min_amount ?? 0;
  const max = option.max_amount ?? Number.POSITIVE_INFINITY;
  return { canDecrement: amount > min, canIncrement: amount < max };
}

import type { JourneyEntity } from '@/api/entities';

import { distillTickets } from './distillTickets';

/**
 * The journey's total discount. A ticket that serves several legs is listed under each of them,
 * so its discounts count once per ticket id.
 */
export function calcDiscount(journey: Pick<JourneyEntity, 'plan'> | null | undefined): number {
  const seen = new Set<unknown>();
  let total = 0;
  for (const ticket of distillTickets(journey)) {
    if (seen.has(ticket.id)) {
      continue;
    }
    seen.add(ticket.id);
    const discounts: unknown = ticket.discounts;
    if (!Array.isArray(discounts)) {
      continue;
    }
    for (const discount of discounts) {
      total += readAmount(discount);
    }
  }
  return total;
}

function readAmount(discount: unknown): number {
  if (typeof discount !== 'object' || discount === null || !('amount' in discount)) {
    return 0;
  }
  const { amount } = discount;
  const value =
    typeof amount === 'number' ? amount : typeof amount === 'string' ? Number(amount) : NaN;
  // An empty text reads as 0 and an unreadable one as NaN: neither adds anything.
  return Number.isFinite(value) ? value : 0;
}

import type { Passenger } from '@/api/entities';

/**
 * The passengers of an order for `amount` tickets: at 1 the planner's whole list; above, its
 * first passenger followed by empty ones, one per further ticket.
 */
export function orderPassengersOf(amount: number, passengers: readonly Passenger[]): Passenger[] {
  if (amount <= 1) return [...passengers];
  return [passengers[0] ?? {}, ...Array.from({ length: amount - 1 }, () => ({}))];
}

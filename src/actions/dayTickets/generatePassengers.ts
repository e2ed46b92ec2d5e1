import type { Passenger } from '@/api/entities';
import type { ImmutableOf } from '@/state/immutableOf';
import { toPlainData } from '@/state/toPlainData';
import { isPlainObject } from '@/api/isPlainObject';

export type GeneratePassengersArgs = {
  passengersAmount?: number;
  /** Plain passengers, or the planner's passenger list as the store keeps it. */
  updatedPassengers?: Iterable<Passenger | ImmutableOf<Passenger>>;
};

/** An edited passenger as an order sends it: no `id`, no field without a value. */
function orderPassenger(passenger: Passenger): Passenger {
  return Object.fromEntries(
    Object.entries(passenger).filter(([key, value]) => key !== 'id' && value != null),
  );
}

const countOf = (amount: number) => (Number.isFinite(amount) ? Math.max(0, Math.floor(amount)) : 0);

/**
 * The passengers of a day-ticket order: an empty record for each passenger not edited, then the
 * edited ones. More edited passengers than `passengersAmount` are all sent.
 */
export function generatePassengers({
  passengersAmount = 1,
  updatedPassengers = [],
}: GeneratePassengersArgs): Passenger[] {
  const edited = Array.from(updatedPassengers, (passenger) => toPlainData<unknown>(passenger))
    .filter(isPlainObject)
    .map(orderPassenger);
  const blanks = Math.max(0, countOf(passengersAmount) - edited.length);
  return [...Array.from({ length: blanks }, () => ({})), ...edited];
}

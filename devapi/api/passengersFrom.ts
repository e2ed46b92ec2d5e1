import type { Passenger } from '@/api/entities';

import { isObject, refuse } from '../server/apiRoute';
import type { IdSource } from '../state/idSource';

const MAX_PASSENGERS = 8;

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A number, also one written as text, as a form's number field sends it. */
function numberOrNull(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/** One traveller's fields as sent, keeping only those the API knows. */
export function passengerFields(value: Record<string, unknown>): Omit<Passenger, 'id'> {
  return {
    first_name: textOrNull(value.first_name),
    last_name: textOrNull(value.last_name),
    birth_date: textOrNull(value.birth_date),
    email: textOrNull(value.email),
    phone_number: textOrNull(value.phone_number),
    gender:
      typeof value.gender === 'number' || typeof value.gender === 'string' ? value.gender : null,
    age: numberOrNull(value.age),
    _type: 'adult',
  };
}

/** The travellers of a search or an order, each given an id; one adult when none are sent. */
export function passengersFrom(value: unknown, ids: IdSource): Passenger[] {
  if (value === undefined || value === null) return [{ id: ids.next('passenger'), _type: 'adult' }];
  if (!Array.isArray(value) || !value.every(isObject)) {
    return refuse(400, 'Passengers must be a list.', { messages: { passengers: ['Not a list.'] } });
  }
  if (value.length > MAX_PASSENGERS) {
    return refuse(400, `At most ${MAX_PASSENGERS} passengers can travel together.`);
  }
  const list = value.length === 0 ? [{}] : value;
  return list.map((passenger) => ({ id: ids.next('passenger'), ...passengerFields(passenger) }));
}

/**
 * The travellers with the changes sent for some of them by id; an unknown id is refused, and an
 * entry without id, which names nobody, is left aside.
 */
export function updatedPassengers(current: readonly Passenger[], changes: unknown): Passenger[] {
  if (!Array.isArray(changes) || !changes.every(isObject)) {
    return refuse(400, 'Passengers must be a list.', { messages: { passengers: ['Not a list.'] } });
  }
  const next = current.map((passenger) => ({ ...passenger }));
  for (const change of changes) {
    if (change.id === undefined || change.id === null) continue;
    const index = next.findIndex((passenger) => String(passenger.id) === String(change.id));
    if (index < 0) return refuse(400, `There is no passenger ${String(change.id)} on this trip.`);
    const fields = Object.fromEntries(
      Object.entries(passengerFields(change)).filter(([key]) => key in change),
    );
    next[index] = { ...next[index], ...fields };
  }
  return next;
}

import type { Passenger } from '@/api/entities';

import type { MissingInfoValues } from './createMissingInfoSchema';

export type SavedPassenger = Passenger & Record<string, unknown>;

/** The passengers to send: every entry as entered, with its id as a number, in rising id order. */
export function passengersOfValues(values: MissingInfoValues): SavedPassenger[] {
  return Object.entries(values)
    .map(([id, entries]) => ({ ...entries, id: Number(id) }))
    .sort((left, right) => left.id - right.id);
}

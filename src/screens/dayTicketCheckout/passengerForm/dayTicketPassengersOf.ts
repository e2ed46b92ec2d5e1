import type { Passenger } from '@/api/entities';

type EntryValue = string | number;

const WHOLE_NUMBER = /^\d+$/;

/**
 * The passengers the update sends, one per card: a card keyed by a passenger's id carries that id;
 * a card made for a passenger without id goes without one rather than as passenger 0. Whole-number
 * keys come first, rising, as the form holds them.
 */
export function dayTicketPassengersOf(
  values: Readonly<Record<string, Readonly<Record<string, EntryValue>>>>,
): (Passenger & Record<string, unknown>)[] {
  return Object.entries(values).map(([key, entries]) =>
    WHOLE_NUMBER.test(key) ? { ...entries, id: Number(key) } : { ...entries },
  );
}
